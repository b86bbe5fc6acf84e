import { USER_PROFILE_MODULE_TYPE } from '../account/user-profile/user-profile-config';
import { FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE } from '../edition/catalogue/extra-genre-page/folivant-extra-genre-page-config';
import { FOLIVANT_GENRE_PAGE_MODULE_TYPE } from '../edition/catalogue/genre-page/folivant-genre-page-config';
import { FOLIVANT_GENRE_WIZARD_MODULE_TYPE } from '../edition/catalogue/genre-wizard/folivant-genre-wizard-config';
import { FOLIVANT_SEARCH_MODULE_TYPE } from '../edition/catalogue/search/folivant-search-config';
import { COLLECTION_MODULE_TYPE } from '../modules/collection/collection-config';
import { HEADER_MODULE_TYPE } from '../modules/header/header-config';
import { HTML_MODULE_TYPE } from '../modules/html/html-config';
import { IFRAME_MODULE_TYPE } from '../modules/iframe/iframe-config';
import { LIST_MODULE_TYPE } from '../modules/list/list-config';
import { SEPARATOR_MODULE_TYPE } from '../modules/separator/separator-config';
import { TEXT_MODULE_TYPE } from '../modules/text/text-config';
import { CART_PAGE_MODULE_TYPE } from '../shop/cart-page/cart-page-config';
import { SHOP_MODULE_TYPE } from '../shop/shop-footer/shop-config';
import { ModuleImport } from '../shared-ui/framework/module-registry.token';
import { ZUB3_MODULE_TYPE } from './zub3/zub3-config';

/**
 * The module types the app has: those a configuration names, the user profile menus' own, and the
 * cart page, which the shop footer opens.
 */
export type ModuleType =
  | typeof TEXT_MODULE_TYPE
  | typeof HTML_MODULE_TYPE
  | typeof HEADER_MODULE_TYPE
  | typeof SEPARATOR_MODULE_TYPE
  | typeof IFRAME_MODULE_TYPE
  | typeof LIST_MODULE_TYPE
  | typeof COLLECTION_MODULE_TYPE
  | typeof SHOP_MODULE_TYPE
  | typeof CART_PAGE_MODULE_TYPE
  | typeof ZUB3_MODULE_TYPE
  | typeof FOLIVANT_SEARCH_MODULE_TYPE
  | typeof FOLIVANT_GENRE_WIZARD_MODULE_TYPE
  | typeof FOLIVANT_GENRE_PAGE_MODULE_TYPE
  | typeof FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE
  | typeof USER_PROFILE_MODULE_TYPE;

/** Each module type and the lazy import of its feature module. */
export const moduleRegistry: Readonly<Record<ModuleType, ModuleImport>> = {
  [TEXT_MODULE_TYPE]: () => import('../modules/text/text.module').then((m) => m.TextModuleNgFactory),
  [HTML_MODULE_TYPE]: () => import('../modules/html/html.module').then((m) => m.HtmlModuleNgFactory),
  [HEADER_MODULE_TYPE]: () => import('../modules/header/header.module').then((m) => m.HeaderModuleNgFactory),
  [SEPARATOR_MODULE_TYPE]: () =>
    import('../modules/separator/separator.module').then((m) => m.SeparatorModuleNgFactory),
  [IFRAME_MODULE_TYPE]: () => import('../modules/iframe/iframe.module').then((m) => m.IframeModuleNgFactory),
  [LIST_MODULE_TYPE]: () => import('../modules/list/list.module').then((m) => m.ListModuleNgFactory),
  [COLLECTION_MODULE_TYPE]: () =>
    import('../modules/collection/collection.module').then((m) => m.CollectionModuleNgFactory),
  [SHOP_MODULE_TYPE]: () => import('../shop/shop-footer/shop.module').then((m) => m.ShopModuleNgFactory),
  [CART_PAGE_MODULE_TYPE]: () =>
    import('../shop/cart-page/cart-page.module').then((m) => m.CartPageModuleNgFactory),
  [ZUB3_MODULE_TYPE]: () => import('./zub3/zub3.module').then((m) => m.Zub3ModuleNgFactory),
  // The chain's edition, all from its one export table.
  [FOLIVANT_SEARCH_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantSearchModuleNgFactory),
  [FOLIVANT_GENRE_WIZARD_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenreWizardModuleNgFactory),
  [FOLIVANT_GENRE_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenrePageModuleNgFactory),
  [FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantExtraGenrePageModuleNgFactory),
  [USER_PROFILE_MODULE_TYPE]: () =>
    import('../account/user-profile/user-profile-module-ref.module').then(
      (m) => m.UserProfileModuleRefNgFactory,
    ),
};
