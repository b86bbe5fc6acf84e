import { FORM_KEY_PATTERN } from '../../../../contracts/forms';
import { RawModuleConfig } from '../../shared-ui/framework/module-config';

/** The kinds of one-line input, and the multi-line text area. */
export const FORM_INPUT_TYPES = ['text', 'email', 'tel', 'number', 'date', 'textarea'] as const;
export type FormInputType = (typeof FORM_INPUT_TYPES)[number];

/** The descriptor of one input of a form. */
export interface FormInputConfig {
  /** Names the input's control in its form; unique within the form. */
  key: string;
  /** Translation key of the label; no label when unset. */
  labelKey?: string | null;
  required?: boolean;
  /** "textarea" for a multi-line text area; any other value gives a one-line input. */
  type?: string | null;
  /** The half of a row of two inputs that the input takes. */
  column?: 'left' | 'right' | null;
}

/** One group of a form: its title, its inputs and a text below them. */
export interface FormInputGroup {
  name: string;
  inputs: FormInputConfig[];
  /** A text module's configuration, shown whole by `app-text`. */
  description: RawModuleConfig | null;
}

const KEY = new RegExp(FORM_KEY_PATTERN);

export function isValidInputKey(key: unknown): key is string {
  return typeof key === 'string' && KEY.test(key);
}
