import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { HTML_MODULE_TYPE } from './html-type';

export { HTML_MODULE_TYPE };

/** A block of HTML, given inline or as the key of a file stored with the platform backend. */
export interface HtmlConfig {
  html: string | null;
  htmlFile: string | null;
}

export function readHtmlConfig(raw: RawModuleConfig): HtmlConfig {
  return { html: textField(raw, 'html'), htmlFile: textField(raw, 'htmlFile') };
}
