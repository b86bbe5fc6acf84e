/*
 * Maps each layout type to a function that imports the matching page's module, so a page's chunk
 * is requested only when its function is called. The Record type makes a layout type without an
 * entry fail type checking.
 */
import { LayoutType } from '../../shared-ui/framework/layout-config';
import { ModuleImport } from '../../shared-ui/framework/module-registry.token';

/** Each configured layout and the lazy import of its layout page's module. */
export const layoutPageRegistry: Readonly<Record<LayoutType, ModuleImport>> = {
  // The path stays a literal in each entry, since the bundler splits the chunks by it.
  list: () =>
    import('../layout-pages/list/layout-list-page.module').then((m) => m.LayoutListPageModuleNgFactory),
  tile: () =>
    import('../layout-pages/tile/layout-tile-page.module').then((m) => m.LayoutTilePageModuleNgFactory),
  tabbar: () =>
    import('../layout-pages/tabbar/layout-tabbar-page.module').then((m) => m.LayoutTabbarPageModuleNgFactory),
  visual: () =>
    import('../layout-pages/visual/layout-visual-page.module').then((m) => m.LayoutVisualPageModuleNgFactory),
  disabled: () =>
    import('../layout-pages/disabled/layout-disabled-page.module').then(
      (m) => m.LayoutDisabledPageModuleNgFactory,
    ),
};
