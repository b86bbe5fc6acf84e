/** The configuration of one configured module; each module type reads its own fields and ignores the rest. */
export interface ModuleConfig {
  /** Stable identity: a module's list data and state are keyed by it. */
  id: string;
  type: string;
  title?: string;
  text?: string;
  subtext?: string;
  textColor?: string;
  header?: string;
  imageUrl?: string;
  backgroundImage?: string;
  avatar?: string;
  [field: string]: unknown;
}
