import { ApiItem } from '../../../platform/backend/backend-models';

/** The list data of one configured module, as far as it has been loaded. */
export interface ModuleListState {
  items: ApiItem[];
  nextCursor: string | null;
  loading: boolean;
  failed: boolean;
  /** The first page has been answered, with items or with none. */
  loaded: boolean;
}

/** Whether the list has a further page that scrolling may load. */
export function canLoadMore(list: ModuleListState): boolean {
  return !!list.nextCursor && !list.failed;
}

export const EMPTY_LIST_STATE: ModuleListState = {
  items: [],
  nextCursor: null,
  loading: false,
  failed: false,
  loaded: false,
};
