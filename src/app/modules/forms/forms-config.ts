import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { FormInputConfig, FormInputGroup, isValidInputKey } from './form-input-config';
import { FORMS_MODULE_TYPE } from './forms-type';

export { FORMS_MODULE_TYPE };

/** A configured form: its groups of inputs, sent to the backend under the module's id. */
export interface FormsConfig {
  id: string;
  title: string | null;
  groups: FormInputGroup[];
}

export function readFormsConfig(raw: RawModuleConfig): FormsConfig {
  return {
    id: textField(raw, 'id') ?? '',
    title: textField(raw, 'title'),
    groups: readGroups(fieldOf(raw, 'groups')),
  };
}

/**
 * The configured groups in order. An input needs a key that names its control; one whose key is
 * missing, malformed or taken by an earlier input is left out, since two inputs on one control
 * would lose one of the two values.
 */
export function readGroups(raw: unknown): FormInputGroup[] {
  const keys = new Set<string>();
  return asList(raw)
    .filter(isRecord)
    .map((group) => ({
      name: typeof group['name'] === 'string' ? group['name'] : '',
      inputs: asList(group['inputs'])
        .filter(isRecord)
        .map(readInput)
        .filter((input): input is FormInputConfig => {
          if (!input || keys.has(input.key)) return false;
          keys.add(input.key);
          return true;
        }),
      description: isRecord(group['description']) ? group['description'] : null,
    }));
}

/** Every input of the groups, in order. */
export function inputsOf(groups: readonly FormInputGroup[]): FormInputConfig[] {
  return groups.flatMap((group) => group.inputs);
}

function readInput(raw: Record<string, unknown>): FormInputConfig | null {
  if (!isValidInputKey(raw['key'])) return null;
  const column = raw['column'];
  return {
    key: raw['key'],
    labelKey: typeof raw['labelKey'] === 'string' && raw['labelKey'] !== '' ? raw['labelKey'] : null,
    required: raw['required'] === true,
    type: typeof raw['type'] === 'string' ? raw['type'] : 'text',
    column: column === 'left' || column === 'right' ? column : null,
  };
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
