import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { SEPARATOR_MODULE_TYPE } from './separator-type';

export { SEPARATOR_MODULE_TYPE };

/** What a separator shows: the separator module's own configuration, or one that a caller builds. */
export interface SeparatorConfig {
  text: string | null;
  textColor: string | null;
  textMargin: string | null;
  textPadding: string | null;
  /** "left", "center" or "right"; anything else centres the text. */
  textPosition: string | null;
  textSize: string | null;
  lineColor: string | null;
}

export function readSeparatorConfig(raw: RawModuleConfig): SeparatorConfig {
  return {
    text: textField(raw, 'text'),
    textColor: textField(raw, 'textColor'),
    textMargin: textField(raw, 'textMargin'),
    textPadding: textField(raw, 'textPadding'),
    textPosition: textField(raw, 'textPosition'),
    textSize: textField(raw, 'textSize'),
    lineColor: textField(raw, 'lineColor'),
  };
}
