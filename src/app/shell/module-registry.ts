import { ModuleImport } from '../shared-ui/framework/module-registry.token';

/** Each configured module type and the lazy import of its feature module. */
export const moduleRegistry: Readonly<Record<string, ModuleImport>> = {
  text: () => import('../modules/text/text.module').then((m) => m.TextModuleNgFactory),
  html: () => import('../modules/html/html.module').then((m) => m.HtmlModuleNgFactory),
  header: () => import('../modules/header/header.module').then((m) => m.HeaderModuleNgFactory),
  separator: () => import('../modules/separator/separator.module').then((m) => m.SeparatorModuleNgFactory),
  iframe: () => import('../modules/iframe/iframe.module').then((m) => m.IframeModuleNgFactory),
  list: () => import('../modules/list/list.module').then((m) => m.ListModuleNgFactory),
  zub3: () => import('./zub3/zub3.module').then((m) => m.Zub3ModuleNgFactory),
  // The chain's edition, all from its one export table.
  'folivant-search': () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantSearchModuleNgFactory),
  'folivant-genre-wizard': () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenreWizardModuleNgFactory),
  'folivant-genre-page': () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenrePageModuleNgFactory),
  'folivant-extra-genre-page': () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantExtraGenrePageModuleNgFactory),
  // The layout pages, shown by the layout host at the app's start address.
  'layout-list': () =>
    import('./layout-pages/list/layout-list-page.module').then((m) => m.LayoutListPageModuleNgFactory),
  'layout-tile': () =>
    import('./layout-pages/tile/layout-tile-page.module').then((m) => m.LayoutTilePageModuleNgFactory),
  'layout-tabbar': () =>
    import('./layout-pages/tabbar/layout-tabbar-page.module').then((m) => m.LayoutTabbarPageModuleNgFactory),
  'layout-visual': () =>
    import('./layout-pages/visual/layout-visual-page.module').then((m) => m.LayoutVisualPageModuleNgFactory),
  'layout-disabled': () =>
    import('./layout-pages/disabled/layout-disabled-page.module').then(
      (m) => m.LayoutDisabledPageModuleNgFactory,
    ),
  // Not configurable: the user profile menus show it.
  userProfile: () =>
    import('../account/user-profile/user-profile-module-ref.module').then(
      (m) => m.UserProfileModuleRefNgFactory,
    ),
};
