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
