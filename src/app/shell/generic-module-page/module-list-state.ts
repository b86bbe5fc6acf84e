import { ApiItem } from '../../shared-ui/framework/module-config';

/** The list data of one configured module on a module page. */
export interface ModuleListState {
  items: ApiItem[];
  nextCursor: string | null;
  loading: boolean;
  failed: boolean;
}

export const EMPTY_LIST_STATE: ModuleListState = {
  items: [],
  nextCursor: null,
  loading: false,
  failed: false,
};
