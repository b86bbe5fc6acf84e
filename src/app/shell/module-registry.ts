import { ModuleImport } from '../shared-ui/framework/module-registry.token';

/** Each configured module type and the lazy import of its feature module. */
export const moduleRegistry: Readonly<Record<string, ModuleImport>> = {
  text: () => import('../modules/text/text.module').then((m) => m.TextModuleNgFactory),
  html: () => import('../modules/html/html.module').then((m) => m.HtmlModuleNgFactory),
  header: () => import('../modules/header/header.module').then((m) => m.HeaderModuleNgFactory),
  separator: () => import('../modules/separator/separator.module').then((m) => m.SeparatorModuleNgFactory),
  iframe: () => import('../modules/iframe/iframe.module').then((m) => m.IframeModuleNgFactory),
  list: () => import('../modules/list/list.module').then((m) => m.ListModuleNgFactory),
  // Not configurable: the user profile menus show it.
  userProfile: () =>
    import('../account/user-profile/user-profile-module-ref.module').then(
      (m) => m.UserProfileModuleRefNgFactory,
    ),
};
