import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { IFRAME_MODULE_TYPE } from './iframe-type';

export { IFRAME_MODULE_TYPE };

/** What the iframe component frames; module pages pass the iframe module's configuration. */
export interface IframeConfig {
  /** Absolute address of the page. */
  source: string | null;
  /** CSS length of the frame; 100% when unset. */
  height: string;
  title: string | null;
}

export function readIframeConfig(raw: RawModuleConfig): IframeConfig {
  return {
    source: textField(raw, 'source'),
    height: textField(raw, 'height') ?? '100%',
    title: textField(raw, 'title'),
  };
}
