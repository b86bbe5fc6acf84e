import { RawModuleConfig, textField } from '../../../shared-ui/framework/module-config';

/** The module type of one reading list. */
export const FOLIVANT_READING_LIST_MODULE_TYPE = 'folivant-reading-list';

export interface FolivantReadingListConfig {
  /** The list shown; without one, the list that takes the bookmarks. */
  listId: string | null;
}

export function readFolivantReadingListConfig(raw: RawModuleConfig): FolivantReadingListConfig {
  return { listId: textField(raw, 'listId') };
}
