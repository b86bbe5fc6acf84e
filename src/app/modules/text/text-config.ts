import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { TEXT_MODULE_TYPE } from './text-type';

export { TEXT_MODULE_TYPE };

/** A text block: an optional title over a text, in an optional colour. */
export interface TextConfig {
  title: string | null;
  text: string | null;
  textColor: string | null;
}

export function readTextConfig(raw: RawModuleConfig): TextConfig {
  return {
    title: textField(raw, 'title'),
    text: textField(raw, 'text'),
    textColor: textField(raw, 'textColor'),
  };
}
