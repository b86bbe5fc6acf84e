/*
 * Maps each module type to a function that imports its feature module and resolves to that
 * module's factory. `ModuleType` is the union of the type constants and the map is a Record over
 * it, so a new module needs its constant in the union and an entry in the map, and the compiler
 * reports a missing entry. The constants are the map's keys at runtime, so their files load
 * together with this one, along with whatever those import. Building the map runs none of the
 * dynamic imports; that happens when a caller invokes an entry.
 */
import { ACTIVITIES_PAGE_MODULE_TYPE } from '../account/activities/activities-type';
import { CHAT_PAGE_MODULE_TYPE } from '../account/chat/chat-page-type';
import { USER_PROFILE_MODULE_TYPE } from '../account/user-profile/user-profile-type';
import { AVATAR_MODULE_TYPE } from '../modules/avatar/avatar-type';
import { BUSINESS_HOURS_MODULE_TYPE } from '../modules/business-hours/business-hours-type';
import { BUTTON_MODULE_TYPE } from '../modules/button/button-type';
import { CARD_MODULE_TYPE } from '../modules/card/card-type';
import { FOLIVANT_PROFILE_LINKS_MODULE_TYPE } from '../edition/account/profile-links/folivant-profile-links-type';
import { FOLIVANT_PROFILE_MODULE_TYPE } from '../edition/account/profile/folivant-profile-type';
import { FOLIVANT_READING_LIST_MODULE_TYPE } from '../edition/account/reading-list/folivant-reading-list-type';
import { FOLIVANT_READING_LISTS_MODULE_TYPE } from '../edition/account/reading-lists/folivant-reading-lists-type';
import { FOLIVANT_CART_MODULE_TYPE } from '../edition/catalogue/cart/folivant-cart-type';
import { FOLIVANT_CUSTOMER_CARD_MODULE_TYPE } from '../edition/catalogue/customer-card/folivant-customer-card-type';
import { FOLIVANT_BRANCH_MAP_MODULE_TYPE } from '../edition/catalogue/branch-map/folivant-branch-map-type';
import { FOLIVANT_MEINE_FILIALE_MODULE_TYPE } from '../edition/catalogue/meine-filiale/folivant-meine-filiale-type';
import { FOLIVANT_PRODUCT_DETAILS_MODULE_TYPE } from '../edition/catalogue/product-details/folivant-product-details-type';
import { FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE } from '../edition/catalogue/extra-genre-page/folivant-extra-genre-page-type';
import { FOLIVANT_GENRE_PAGE_MODULE_TYPE } from '../edition/catalogue/genre-page/folivant-genre-page-type';
import { FOLIVANT_GENRE_WIZARD_MODULE_TYPE } from '../edition/catalogue/genre-wizard/folivant-genre-wizard-type';
import { FOLIVANT_SEARCH_MODULE_TYPE } from '../edition/catalogue/search/folivant-search-type';
import { COLLECTION_MODULE_TYPE } from '../modules/collection/collection-type';
import { DOCUMENT_SCANNER_MODULE_TYPE } from '../modules/document-scanner/document-scanner-type';
import { EXTERNAL_MODULE_TYPE } from '../modules/external/external-type';
import { FORM_BASED_CONTENT_MODULE_TYPE } from '../modules/form-based-content/form-based-content-type';
import { FORMS_MODULE_TYPE } from '../modules/forms/forms-type';
import { HEADER_MODULE_TYPE } from '../modules/header/header-type';
import { HEADER_IMAGE_MODULE_TYPE } from '../modules/header-image/header-image-type';
import { HTML_MODULE_TYPE } from '../modules/html/html-type';
import { IFRAME_MODULE_TYPE } from '../modules/iframe/iframe-type';
import { LIST_MODULE_TYPE } from '../modules/list/list-type';
import { MAP_MODULE_TYPE } from '../modules/map/map-type';
import { PROFILE_MODULE_TYPE } from '../modules/profile/profile-type';
import { SEPARATOR_MODULE_TYPE } from '../modules/separator/separator-type';
import { SLIDER_MODULE_TYPE } from '../modules/slider/slider-type';
import { TEXT_MODULE_TYPE } from '../modules/text/text-type';
import { THUMBNAILS_MODULE_TYPE } from '../modules/thumbnails/thumbnails-type';
import { VIDEO_MODULE_TYPE } from '../modules/video/video-type';
import { ADDRESSES_PAGE_MODULE_TYPE } from '../shop/addresses/addresses-page-type';
import { CART_PAGE_MODULE_TYPE } from '../shop/cart-page/cart-page-type';
import { SHOP_MODULE_TYPE } from '../shop/shop-footer/shop-type';
import { COUPONS_MODULE_TYPE } from '../loyalty/coupons/coupons-type';
import { COUPONS_PAGE_MODULE_TYPE } from '../loyalty/coupons/page/coupons-page-type';
import { STAMPS_MODULE_TYPE } from '../loyalty/stamp-card/stamps-type';
import { FANCARD_MODULE_TYPE } from '../loyalty/fan-card/fancard-type';
import { MEMBERCARD_QO_MODULE_TYPE } from '../loyalty/member-card/membercard-qo-type';
import { MEMBERCARD_MODULE_TYPE } from '../loyalty/simple-member-card/membercard-type';
import { FOLIVANT_HELP_PAGE_MODULE_TYPE } from '../edition/account/help/folivant-help-page-type';
import { FOLIVANT_EXTRA_ACCOUNT_PAGE_MODULE_TYPE } from '../edition/account/extra-account/folivant-extra-account-page-type';
import { FOLIVANT_ADRESSVERWALTUNG_MODULE_TYPE } from '../edition/account/addresses/folivant-adressverwaltung-type';
import { ModuleImport } from '../shared-ui/framework/module-registry.token';
import { ZUB3_MODULE_TYPE } from './zub3/zub3-type';

/**
 * The module types the app has: those a configuration names, the user profile menus' own, and the
 * screens the shop footer and the user profile page open (the cart page, the activities page, the
 * coupons page, the addresses screen).
 */
export type ModuleType =
  | typeof TEXT_MODULE_TYPE
  | typeof HTML_MODULE_TYPE
  | typeof HEADER_MODULE_TYPE
  | typeof SEPARATOR_MODULE_TYPE
  | typeof IFRAME_MODULE_TYPE
  | typeof LIST_MODULE_TYPE
  | typeof BUTTON_MODULE_TYPE
  | typeof CARD_MODULE_TYPE
  | typeof AVATAR_MODULE_TYPE
  | typeof PROFILE_MODULE_TYPE
  | typeof THUMBNAILS_MODULE_TYPE
  | typeof SLIDER_MODULE_TYPE
  | typeof HEADER_IMAGE_MODULE_TYPE
  | typeof VIDEO_MODULE_TYPE
  | typeof EXTERNAL_MODULE_TYPE
  | typeof BUSINESS_HOURS_MODULE_TYPE
  | typeof MAP_MODULE_TYPE
  | typeof DOCUMENT_SCANNER_MODULE_TYPE
  | typeof FORMS_MODULE_TYPE
  | typeof FORM_BASED_CONTENT_MODULE_TYPE
  | typeof COLLECTION_MODULE_TYPE
  | typeof SHOP_MODULE_TYPE
  | typeof CART_PAGE_MODULE_TYPE
  | typeof ADDRESSES_PAGE_MODULE_TYPE
  | typeof ZUB3_MODULE_TYPE
  | typeof FOLIVANT_SEARCH_MODULE_TYPE
  | typeof FOLIVANT_GENRE_WIZARD_MODULE_TYPE
  | typeof FOLIVANT_GENRE_PAGE_MODULE_TYPE
  | typeof FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE
  | typeof USER_PROFILE_MODULE_TYPE
  | typeof ACTIVITIES_PAGE_MODULE_TYPE
  | typeof CHAT_PAGE_MODULE_TYPE
  | typeof FOLIVANT_CART_MODULE_TYPE
  | typeof FOLIVANT_CUSTOMER_CARD_MODULE_TYPE
  | typeof FOLIVANT_PROFILE_MODULE_TYPE
  | typeof FOLIVANT_READING_LIST_MODULE_TYPE
  | typeof FOLIVANT_PROFILE_LINKS_MODULE_TYPE
  | typeof FOLIVANT_READING_LISTS_MODULE_TYPE
  | typeof FOLIVANT_ADRESSVERWALTUNG_MODULE_TYPE
  | typeof FOLIVANT_HELP_PAGE_MODULE_TYPE
  | typeof FOLIVANT_EXTRA_ACCOUNT_PAGE_MODULE_TYPE
  | typeof FOLIVANT_BRANCH_MAP_MODULE_TYPE
  | typeof FOLIVANT_MEINE_FILIALE_MODULE_TYPE
  | typeof FOLIVANT_PRODUCT_DETAILS_MODULE_TYPE
  | typeof FANCARD_MODULE_TYPE
  | typeof MEMBERCARD_QO_MODULE_TYPE
  | typeof MEMBERCARD_MODULE_TYPE
  | typeof COUPONS_MODULE_TYPE
  | typeof COUPONS_PAGE_MODULE_TYPE
  | typeof STAMPS_MODULE_TYPE;

/** Each module type and the lazy import of its feature module. */
export const moduleRegistry: Readonly<Record<ModuleType, ModuleImport>> = {
  // The brackets use the constant's value as the key, not its name. The arrow function delays the
  // import; a bare `import()` here would start loading the feature as soon as the map is built.
  [TEXT_MODULE_TYPE]: () => import('../modules/text/text.module').then((m) => m.TextModuleNgFactory),
  // `then` picks one named export, so the caller gets the factory and not the whole module
  // namespace. A misspelled export name fails to compile.
  [HTML_MODULE_TYPE]: () => import('../modules/html/html.module').then((m) => m.HtmlModuleNgFactory),
  // Separate from the header image entry below, which has its own type and import.
  [HEADER_MODULE_TYPE]: () => import('../modules/header/header.module').then((m) => m.HeaderModuleNgFactory),
  // Calling an entry again is cheap: a module that has loaded is evaluated once, and later imports
  // resolve to the same exports.
  [SEPARATOR_MODULE_TYPE]: () =>
    import('../modules/separator/separator.module').then((m) => m.SeparatorModuleNgFactory),
  // There is no `catch` in these entries, so a failed load rejects the returned promise and the
  // caller has to deal with it.
  [IFRAME_MODULE_TYPE]: () => import('../modules/iframe/iframe.module').then((m) => m.IframeModuleNgFactory),
  [LIST_MODULE_TYPE]: () => import('../modules/list/list.module').then((m) => m.ListModuleNgFactory),
  [BUTTON_MODULE_TYPE]: () => import('../modules/button/button.module').then((m) => m.ButtonModuleNgFactory),
  [CARD_MODULE_TYPE]: () => import('../modules/card/card.module').then((m) => m.CardModuleNgFactory),
  [AVATAR_MODULE_TYPE]: () => import('../modules/avatar/avatar.module').then((m) => m.AvatarModuleNgFactory),
  // One of three profile entries, next to the user profile and the edition's profile. Their
  // constants must keep different values, because in an object literal a later equal key silently
  // replaces the earlier one.
  [PROFILE_MODULE_TYPE]: () =>
    import('../modules/profile/profile.module').then((m) => m.ProfileModuleNgFactory),
  [THUMBNAILS_MODULE_TYPE]: () =>
    import('../modules/thumbnails/thumbnails.module').then((m) => m.ThumbnailsModuleNgFactory),
  [SLIDER_MODULE_TYPE]: () => import('../modules/slider/slider.module').then((m) => m.SliderModuleNgFactory),
  // Folder and file are written with a hyphen, the export in camel case; the path has to match the
  // file on disk exactly.
  [HEADER_IMAGE_MODULE_TYPE]: () =>
    import('../modules/header-image/header-image.module').then((m) => m.HeaderImageModuleNgFactory),
  [VIDEO_MODULE_TYPE]: () => import('../modules/video/video.module').then((m) => m.VideoModuleNgFactory),
  [EXTERNAL_MODULE_TYPE]: () =>
    import('../modules/external/external.module').then((m) => m.ExternalModuleNgFactory),
  // The folder has a hyphen but the file does not, and the export is spelled `Businesshours` with
  // a small h, so neither can be derived from the constant's name.
  [BUSINESS_HOURS_MODULE_TYPE]: () =>
    import('../modules/business-hours/businesshours.module').then((m) => m.BusinesshoursModuleNgFactory),
  // The import path is a plain string literal so that the bundler can find the target at build
  // time; a path put together at runtime would not give it that.
  [MAP_MODULE_TYPE]: () => import('../modules/map/map.module').then((m) => m.MapModuleNgFactory),
  [DOCUMENT_SCANNER_MODULE_TYPE]: () =>
    import('../modules/document-scanner/document-scanner.module').then(
      (m) => m.DocumentScannerModuleNgFactory,
    ),
  // This factory comes from the app's own forms folder and has nothing to do with Angular's
  // `FormsModule`.
  [FORMS_MODULE_TYPE]: () => import('../modules/forms/forms.module').then((m) => m.FormsModuleNgFactory),
  // A type of its own beside the forms entry, with its own import, so asking for one does not call
  // the other's import.
  [FORM_BASED_CONTENT_MODULE_TYPE]: () =>
    import('../modules/form-based-content/form-based-content.module').then(
      (m) => m.FormBasedContentModuleNgFactory,
    ),
  // `ModuleDetailsPage` also attaches this type for an item's details, then with
  // `COLLECTION_DETAILS_COMPONENT` as the token. The module behind this entry therefore has to
  // provide that token.
  [COLLECTION_MODULE_TYPE]: () =>
    import('../modules/collection/collection.module').then((m) => m.CollectionModuleNgFactory),
  // `ModuleDetailsPage` attaches this type itself when an item's details are shown, so the entry
  // is needed even if no page configuration names it.
  [SHOP_MODULE_TYPE]: () => import('../shop/shop-footer/shop.module').then((m) => m.ShopModuleNgFactory),
  // Kept apart from the shop footer's import, so showing the footer does not by itself call this
  // one.
  [CART_PAGE_MODULE_TYPE]: () =>
    import('../shop/cart-page/cart-page.module').then((m) => m.CartPageModuleNgFactory),
  // Not the same as the edition's address entry further down, which has its own key and factory.
  [ADDRESSES_PAGE_MODULE_TYPE]: () =>
    import('../shop/addresses/addresses-page.module').then((m) => m.AddressesPageModuleNgFactory),
  // The only path that starts with `./`, because this feature lives beside the registry in the
  // shell folder.
  [ZUB3_MODULE_TYPE]: () => import('./zub3/zub3.module').then((m) => m.Zub3ModuleNgFactory),
  // The chain's edition, all from its one export table.
  [FOLIVANT_SEARCH_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantSearchModuleNgFactory),
  // The edition entries share one import path. The first one called loads the export table with
  // everything it imports statically; the others then reuse it and only pick a different factory.
  [FOLIVANT_GENRE_WIZARD_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenreWizardModuleNgFactory),
  [FOLIVANT_GENRE_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantGenrePageModuleNgFactory),
  // Differs from the entry above by `Extra` in both the key and the export. Change both when
  // copying a line: each factory fits `ModuleImport`, so the compiler would probably not notice a
  // wrong pairing.
  [FOLIVANT_EXTRA_GENRE_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantExtraGenrePageModuleNgFactory),
  // The edition's own cart, separate from the cart page of the shop folder; both can be requested
  // independently.
  [FOLIVANT_CART_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantCartModuleNgFactory),
  // Comes from the edition's table, while the fan card and member card entries below import their
  // own files.
  [FOLIVANT_CUSTOMER_CARD_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantCustomerCardModuleNgFactory),
  [FOLIVANT_PROFILE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantProfileModuleNgFactory),
  // Singular, one letter away from the reading lists entry below. Key and export must both be
  // singular here and both plural there.
  [FOLIVANT_READING_LIST_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantReadingListModuleNgFactory),
  [FOLIVANT_PROFILE_LINKS_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantProfileLinksModuleNgFactory),
  [FOLIVANT_READING_LISTS_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantReadingListsModuleNgFactory),
  [FOLIVANT_BRANCH_MAP_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantBranchMapModuleNgFactory),
  [FOLIVANT_MEINE_FILIALE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantMeineFilialeModuleNgFactory),
  [FOLIVANT_PRODUCT_DETAILS_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantProductDetailsModuleNgFactory),
  // Its place differs from the one in the `ModuleType` union, which does no harm: the Record
  // checks that the keys are present, not their order.
  [FOLIVANT_ADRESSVERWALTUNG_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantAdressverwaltungModuleNgFactory),
  [FOLIVANT_HELP_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantHelpPageModuleNgFactory),
  [FOLIVANT_EXTRA_ACCOUNT_PAGE_MODULE_TYPE]: () =>
    import('../edition/shared/edition-exports').then((m) => m.FolivantExtraAccountPageModuleNgFactory),
  // The export is the factory of the `ModuleRef` module, so changes to what this type loads start
  // in that file.
  [USER_PROFILE_MODULE_TYPE]: () =>
    import('../account/user-profile/user-profile-module-ref.module').then(
      (m) => m.UserProfileModuleRefNgFactory,
    ),
  [CHAT_PAGE_MODULE_TYPE]: () =>
    import('../account/chat/chat-page.module').then((m) => m.ChatPageModuleNgFactory),
  [ACTIVITIES_PAGE_MODULE_TYPE]: () =>
    import('../account/activities/activities-page.module').then((m) => m.ActivitiesPageModuleNgFactory),
  // This and the two member card entries import their own files directly, so none of them pulls in
  // the loyalty export table through its entry.
  [FANCARD_MODULE_TYPE]: () =>
    import('../loyalty/fan-card/fancard.module').then((m) => m.FancardModuleNgFactory),
  // The `member-card` folder belongs to the QO type; the plain member card type below loads from
  // `simple-member-card`. The folder names are easily swapped.
  [MEMBERCARD_QO_MODULE_TYPE]: () =>
    import('../loyalty/member-card/membercard-qo.module').then((m) => m.MembercardQoModuleNgFactory),
  [MEMBERCARD_MODULE_TYPE]: () =>
    import('../loyalty/simple-member-card/membercard.module').then((m) => m.MembercardModuleNgFactory),
  // The loyalty modules, all from their one export table.
  [COUPONS_MODULE_TYPE]: () => import('../loyalty/loyalty-exports').then((m) => m.CouponsModuleNgFactory),
  // The coupons page and the coupons module are two types with two factories from the same table,
  // so the key decides which of them a caller gets.
  [COUPONS_PAGE_MODULE_TYPE]: () =>
    import('../loyalty/loyalty-exports').then((m) => m.CouponsPageModuleNgFactory),
  // Once either coupons entry has loaded the table, this one resolves from the same loaded module
  // without fetching it again.
  [STAMPS_MODULE_TYPE]: () => import('../loyalty/loyalty-exports').then((m) => m.StampsModuleNgFactory),
};
