import { ConfigurationFaults, isOptionalText, isRecord, isText } from './configuration-rules';

/**
 * The configuration of one configured module: its identity, its type and the fields that a page
 * reads of any module (its header part). Each type reads its own fields from the same record
 * through the pure function in its `<type>-config.ts`.
 */
export interface ModuleConfig {
  /** Stable identity: a module's list data and state are keyed by it. */
  id: string;
  type: string;
  title?: string;
  subtext?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** A module's configuration as the configuration (or a page that builds one) holds it. */
export type RawModuleConfig = object;

/** The configured field `name`, as the configuration holds it. */
export function fieldOf(raw: RawModuleConfig, name: string): unknown {
  return (raw as Readonly<Record<string, unknown>>)[name];
}

/** The configured field `name` as text; null when it is unset, empty or no text. */
export function textField(raw: RawModuleConfig, name: string): string | null {
  const value = fieldOf(raw, name);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * A list of configured modules, wherever the configuration holds one. Ids are unique across
 * the whole configuration, since list data and state are kept by them: `ids` holds those seen.
 */
export function checkModuleList(
  list: unknown,
  at: string,
  ids: Set<string>,
  faults: ConfigurationFaults,
): void {
  if (!faults.need(Array.isArray(list), `${at}" must be a list.`) || !Array.isArray(list)) {
    return;
  }
  list.forEach((module: unknown, i) => {
    const moduleAt = `${at}[${i}]`;
    if (!faults.need(isRecord(module), `${moduleAt}" must be an object.`) || !isRecord(module)) {
      return;
    }
    faults.need(
      isText(module['type']) && module['type'] !== '',
      `${moduleAt}.type" must be a non-empty text.`,
    );
    const id = module['id'];
    if (faults.need(isText(id) && id !== '', `${moduleAt}.id" must be a non-empty text.`) && isText(id)) {
      faults.need(!ids.has(id), `${moduleAt}.id" "${id}" is used twice.`);
      ids.add(id);
    }
    for (const field of ['title', 'subtext', 'imageUrl']) {
      faults.need(isOptionalText(module[field]), `${moduleAt}.${field}" must be a text when set.`);
    }
  });
}
