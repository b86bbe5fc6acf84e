import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { LIST_MODULE_TYPE } from './list-type';

export { LIST_MODULE_TYPE };

export const LIST_LAYOUTS = ['list', 'cards', 'grid', 'simple'] as const;
export type ListLayout = (typeof LIST_LAYOUTS)[number];

/** How the list module shows its list data: one of four layouts, with its colours. */
export interface ListConfig {
  listLayout: ListLayout;
  backgroundColor: string | null;
  /** Text and line colour of the group headers. */
  groupTextColor: string | null;
  groupLineColor: string | null;
}

export function readListConfig(raw: RawModuleConfig): ListConfig {
  const layout = fieldOf(raw, 'listLayout');
  return {
    listLayout: (LIST_LAYOUTS as readonly unknown[]).includes(layout) ? (layout as ListLayout) : 'list',
    backgroundColor: textField(raw, 'backgroundColor'),
    groupTextColor: textField(raw, 'groupTextColor'),
    groupLineColor: textField(raw, 'groupLineColor'),
  };
}
