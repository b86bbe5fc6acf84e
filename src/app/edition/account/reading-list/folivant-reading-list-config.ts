import { RawModuleConfig, textField } from '../../../shared-ui/framework/module-config';
import { FOLIVANT_READING_LIST_MODULE_TYPE } from './folivant-reading-list-type';

export { FOLIVANT_READING_LIST_MODULE_TYPE };

export interface FolivantReadingListConfig {
  /** The list shown; without one, the list that takes the bookmarks. */
  listId: string | null;
}

export function readFolivantReadingListConfig(raw: RawModuleConfig): FolivantReadingListConfig {
  return { listId: textField(raw, 'listId') };
}
