import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { IframeConfig } from '../iframe/iframe-config';

export const EXTERNAL_MODULE_TYPE = 'external';

/** Outside web content: framed in the page, or opened in the in-app browser over the app. */
export interface ExternalModuleConfig extends ModuleConfig {
  url?: string | null;
  /** True: the content shows inside the page; otherwise it opens in the in-app browser. */
  showInIframe?: boolean | null;
  /** CSS length of the frame. */
  height?: string | null;
}

export interface ExternalView {
  useIframe: boolean;
  /** The address to open, or null when it is not an http(s) address. */
  url: string | null;
  frame: IframeConfig;
}

export function readExternalConfig(config: ExternalModuleConfig): ExternalView {
  const url = toSafeUrl(config.url);
  return {
    useIframe: config.showInIframe === true,
    url,
    frame: { source: url, title: config.title ?? null, height: config.height ?? null },
  };
}
