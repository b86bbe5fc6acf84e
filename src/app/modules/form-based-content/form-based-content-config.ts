import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { FormInputGroup } from '../forms/form-input-config';
import { readGroups } from '../forms/forms-config';
import { FORM_BASED_CONTENT_MODULE_TYPE } from './form-based-content-type';

export { FORM_BASED_CONTENT_MODULE_TYPE };

/** A form between two texts: an introduction above it and a closing text below it. */
export interface FormBasedContentConfig {
  id: string;
  /** Text module configurations, each shown whole by `app-text`; none when unset. */
  header: RawModuleConfig | null;
  footer: RawModuleConfig | null;
  /** The form as the forms module reads it: the same module id and groups. */
  form: { id: string; groups: FormInputGroup[] };
}

export function readFormBasedContentConfig(raw: RawModuleConfig): FormBasedContentConfig {
  const id = textField(raw, 'id') ?? '';
  return {
    id,
    header: textModuleOf(fieldOf(raw, 'header')),
    footer: textModuleOf(fieldOf(raw, 'footer')),
    form: { id, groups: readGroups(fieldOf(raw, 'groups')) },
  };
}

function textModuleOf(value: unknown): RawModuleConfig | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}
