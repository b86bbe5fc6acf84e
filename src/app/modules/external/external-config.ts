import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { EXTERNAL_MODULE_TYPE } from './external-type';

export { EXTERNAL_MODULE_TYPE };

/** Outside web content: framed in the page, or opened in the in-app browser over the app. */
export interface ExternalConfig {
  /** True (`showInIframe`): the content shows inside the page; otherwise it opens in the in-app browser. */
  useIframe: boolean;
  /** The address to open, or null when it is not an http(s) address. */
  url: string | null;
  title: string | null;
  /** The frame's CSS length; null lets it fill its place. */
  height: string | null;
  /** What the frame shows, as the iframe module reads it. */
  frame: RawModuleConfig;
}

export function readExternalConfig(raw: RawModuleConfig): ExternalConfig {
  const url = toSafeUrl(fieldOf(raw, 'url'));
  const title = textField(raw, 'title');
  const height = textField(raw, 'height');
  return {
    useIframe: fieldOf(raw, 'showInIframe') === true,
    url,
    title,
    height,
    frame: { source: url, title, height },
  };
}
