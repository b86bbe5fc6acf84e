/*
 * Checks the dependency injection setup of the feature modules against a table with one row per
 * module. Each test builds the row's module in an injector of its own, under a test injector
 * filled with fakes, and asks that injector alone what it provides: the component bound under the
 * module token, the services of the provider groups, and the standard frame. A last test loads
 * both registries and demands a row for each module type found there, so a newly registered module
 * fails until its wiring is written down.
 */
import { AbstractType, createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { BackendDocumentService } from '../../platform/backend/backend-document.service';
import { BackendService } from '../../platform/backend/backend.service';
import { provideBackendFakes } from '../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../testing/provide-device-fakes';
import { ProfileService } from '../account/user-library/profile.service';
import { UserLibraryModule } from '../account/user-library/user-library.module';
import { UserLibraryEntryComponent } from '../account/user-library/user-library-entry.component';
import { UserProfileModuleRef } from '../account/user-profile/user-profile-module-ref.module';
import { ChatPageModule } from '../account/chat/chat-page.module';
import { ActivitiesPageModule } from '../account/activities/activities-page.module';
import { LoginPageModule } from '../account/login/login-page.module';
import { LoginModule } from '../account/login/login.module';
import { ProfileFormModule } from '../account/profile-form/profile-form.module';
import { RegistrationPageModule } from '../account/registration-page/registration-page.module';
import { AvatarModule } from '../modules/avatar/avatar.module';
import { ModuleAvatarComponent } from '../modules/avatar/module-avatar.component';
import { BusinesshoursModule } from '../modules/business-hours/businesshours.module';
import { ModuleBusinessHoursComponent } from '../modules/business-hours/module-business-hours.component';
import { ButtonModule } from '../modules/button/button.module';
import { ModuleButtonComponent } from '../modules/button/module-button.component';
import { CardComponent } from '../modules/card/card.component';
import { CardModule } from '../modules/card/card.module';
import { DocumentScannerModule } from '../modules/document-scanner/document-scanner.module';
import { ModuleDocumentScannerComponent } from '../modules/document-scanner/module-document-scanner.component';
import { ExternalComponent } from '../modules/external/external.component';
import { ExternalModule } from '../modules/external/external.module';
import { FormBasedContentComponent } from '../modules/form-based-content/form-based-content.component';
import { FormBasedContentModule } from '../modules/form-based-content/form-based-content.module';
import { FormsModule } from '../modules/forms/forms.module';
import { ModuleFormsComponent } from '../modules/forms/module-forms.component';
import { MapModule } from '../modules/map/map.module';
import { ModuleMapComponent } from '../modules/map/module-map.component';
import { ModuleProfileComponent } from '../modules/profile/module-profile.component';
import { ProfileModule } from '../modules/profile/profile.module';
import { ThumbnailsComponent } from '../modules/thumbnails/thumbnails.component';
import { ThumbnailsModule } from '../modules/thumbnails/thumbnails.module';
import { HeaderImageComponent } from '../modules/header-image/header-image.component';
import { HeaderImageModule } from '../modules/header-image/header-image.module';
import { SliderComponent } from '../modules/slider/slider.component';
import { SliderModule } from '../modules/slider/slider.module';
import { VideoComponent } from '../modules/video/video.component';
import { VideoModule } from '../modules/video/video.module';
import { HeaderComponent } from '../modules/header/header.component';
import { HeaderModule } from '../modules/header/header.module';
import { HtmlComponent } from '../modules/html/html.component';
import { HtmlModule } from '../modules/html/html.module';
import { IframeModule } from '../modules/iframe/iframe.module';
import { ModuleIframeComponent } from '../modules/iframe/module-iframe.component';
import { ListComponent } from '../modules/list/list.component';
import { ListModule } from '../modules/list/list.module';
import { CollectionModule } from '../modules/collection/collection.module';
import { ModuleCollectionComponent } from '../modules/collection/module-collection.component';
import { SeparatorComponent } from '../modules/separator/separator.component';
import { SeparatorModule } from '../modules/separator/separator.module';
import { TextComponent } from '../modules/text/text.component';
import { TextModule } from '../modules/text/text.module';
import { declaredInputs } from '../shared-ui/framework/declared-inputs';
import { ModuleModalController, ModulePopoverController } from '../shared-ui/framework/overlay-controllers';
import { MODULE_COMPONENT_TOKEN } from '../shared-ui/framework/module-component.token';
import { TimeFormatPipe } from '../shared-ui/pipes/time-format.pipe';
import { PriceService } from '../shop/price/price.service';
import { CartPageModule } from '../shop/cart-page/cart-page.module';
import { AddressesPageModule } from '../shop/addresses/addresses-page.module';
import { AddressesPage } from '../shop/addresses/addresses.page';
import { CheckoutPageModule } from '../shop/checkout/checkout-page.module';
import { CartPage } from '../shop/cart-page/cart.page';
import { ShopFooterComponent } from '../shop/shop-footer/shop-footer.component';
import { ShopModule } from '../shop/shop-footer/shop.module';
import { CookieConsentPageModule } from './cookie-consent/cookie-consent-page.module';
import { ExtraPageModule } from './extra-page/extra-page.module';
import { IframePageModule } from './iframe-page/iframe-page.module';
import { ImprintPageModule } from './imprint-page/imprint-page.module';
import { NotFoundRouteModule } from './route-only/not-found/not-found-route.module';
import { ProfileAuthRouteModule } from './route-only/profile-auth/profile-auth-route.module';
import { ProfileRouteModule } from './route-only/profile/profile-route.module';
import { LazyZubComponent } from './zub3/lazy-zub.component';
import { Zub3Module } from './zub3/zub3.module';
import { GenericModulePage } from './generic-module-page/generic-module-page';
import { GenericModulePageModule } from './generic-module-page/generic-module-page.module';
import { LayoutDisabledPageModule } from './layout-pages/disabled/layout-disabled-page.module';
import { LayoutDisabledPage } from './layout-pages/disabled/layout-disabled.page';
import { LayoutListPageModule } from './layout-pages/list/layout-list-page.module';
import { LayoutListPage } from './layout-pages/list/layout-list.page';
import { LayoutTabbarPageModule } from './layout-pages/tabbar/layout-tabbar-page.module';
import { LayoutTabbarPage } from './layout-pages/tabbar/layout-tabbar.page';
import { LayoutTilePageModule } from './layout-pages/tile/layout-tile-page.module';
import { LayoutTilePage } from './layout-pages/tile/layout-tile.page';
import { LayoutVisualPageModule } from './layout-pages/visual/layout-visual-page.module';
import { LayoutVisualPage } from './layout-pages/visual/layout-visual.page';
import { LayoutModule } from './layout/layout.module';
import { layoutPageRegistry } from './layout/layout-page-registry';
import { moduleRegistry } from './module-registry';
import { ModulePageModule } from './module-page/module-page.module';
import { ModuleTabbarPageModule } from './module-tabbar-page/module-tabbar-page.module';
import { FolivantProfileLinksModulePage } from '../edition/account/profile-links/folivant-profile-links-module.page';
import { FolivantProfileLinksModule } from '../edition/account/profile-links/folivant-profile-links.module';
import { FolivantProfileLinksPage } from '../edition/account/profile/folivant-profile-links.page';
import { FolivantProfileModule } from '../edition/account/profile/folivant-profile.module';
import { FolivantExtraAccountPageModule } from '../edition/account/extra-account/folivant-extra-account-page.module';
import { FolivantExtraAccountPage } from '../edition/account/extra-account/folivant-extra-account.page';
import { FolivantRegistrationModule } from '../edition/account/registration/folivant-registration.module';
import { FolivantRegistrationPage } from '../edition/account/registration/folivant-registration.page';
import { FolivantPersonalDataModule } from '../edition/account/personal-data/folivant-personal-data.module';
import { FolivantPersonalDataPage } from '../edition/account/personal-data/folivant-personal-data.page';
import { FolivantPaymentMethodsModule } from '../edition/account/payment-methods/folivant-payment-methods.module';
import { FolivantPaymentMethodsPage } from '../edition/account/payment-methods/folivant-payment-methods.page';
import { FolivantReadingListModule } from '../edition/account/reading-list/folivant-reading-list.module';
import { FolivantReadingListPage } from '../edition/account/reading-list/folivant-reading-list.page';
import { FolivantReadingListsModule } from '../edition/account/reading-lists/folivant-reading-lists.module';
import { FolivantAdressverwaltungModule } from '../edition/account/addresses/folivant-adressverwaltung.module';
import { FolivantAddressManagementPage } from '../edition/account/addresses/folivant-address-management.page';
import { FolivantHelpPageModule } from '../edition/account/help/folivant-help-page.module';
import { FolivantHelpPage } from '../edition/account/help/folivant-help.page';
import { FolivantReadingListsPage } from '../edition/account/reading-lists/folivant-reading-lists.page';
import { FolivantCartModule } from '../edition/catalogue/cart/folivant-cart.module';
import { FolivantCartPage } from '../edition/catalogue/cart/folivant-cart.page';
import { FolivantCustomerCardModule } from '../edition/catalogue/customer-card/folivant-customer-card.module';
import { FolivantCustomerCardPage } from '../edition/catalogue/customer-card/folivant-customer-card.page';
import { FolivantExtraGenrePage } from '../edition/catalogue/extra-genre-page/folivant-extra-genre-page';
import { FolivantExtraGenrePageModule } from '../edition/catalogue/extra-genre-page/folivant-extra-genre-page.module';
import { FolivantGenrePage } from '../edition/catalogue/genre-page/folivant-genre-page';
import { FolivantGenrePageModule } from '../edition/catalogue/genre-page/folivant-genre-page.module';
import { FolivantGenreWizard } from '../edition/catalogue/genre-wizard/folivant-genre-wizard';
import { FolivantGenreWizardModule } from '../edition/catalogue/genre-wizard/folivant-genre-wizard.module';
import { FolivantSearchModule } from '../edition/catalogue/search/folivant-search.module';
import { FolivantSearchPage } from '../edition/catalogue/search/folivant-search.page';
import { FolivantSharedModule } from '../edition/shared/folivant-shared.module';
import { FolivantBranchCard } from '../edition/shared/components/branch-card.component';
import { FolivantBranchMapModule } from '../edition/catalogue/branch-map/folivant-branch-map.module';
import { FolivantMeineFilialeModule } from '../edition/catalogue/meine-filiale/folivant-meine-filiale.module';
import { FolivantProductDetailsModule } from '../edition/catalogue/product-details/folivant-product-details.module';
import { FolivantProductDetailPage } from '../edition/catalogue/product-details/folivant-product-detail.page';
import { FolivantMeineFilialePage } from '../edition/catalogue/meine-filiale/folivant-meine-filiale.page';
import { FancardComponent } from '../loyalty/fan-card/fancard.component';
import { FancardModule } from '../loyalty/fan-card/fancard.module';
import { MembercardQoModule } from '../loyalty/member-card/membercard-qo.module';
import { MembercardQoPage } from '../loyalty/member-card/membercard-qo.page';
import { MembercardComponent } from '../loyalty/simple-member-card/membercard.component';
import { MembercardModule } from '../loyalty/simple-member-card/membercard.module';
import { CouponsModule } from '../loyalty/coupons/coupons.module';
import { CouponDetailsPage } from '../loyalty/coupons/details/coupon-details.page';
import { CouponDetailsPageModule } from '../loyalty/coupons/details/coupon-details-page.module';
import { ModuleCouponsComponent } from '../loyalty/coupons/module-coupons.component';
import { CouponsPage } from '../loyalty/coupons/page/coupons.page';
import { CouponsPageModule } from '../loyalty/coupons/page/coupons-page.module';
import { ModuleStampsComponent } from '../loyalty/stamp-card/module-stamps.component';
import { StampsModule } from '../loyalty/stamp-card/stamps.module';

/**
 * The names a row may list in `groups`. A new name here also needs an entry in `GROUP_MEMBERS`,
 * which the compiler enforces through the `Record` type.
 */
type Group = 'backend' | 'user' | 'shop';

/**
 * One module's expected wiring. The values are exact, not minimums: a binding or a group that the
 * module has but the row leaves out fails a test just as a missing one does.
 */
interface WiringRow {
  /**
   * The module class itself. Its `name` titles the row's test suites, and the registry check finds
   * a row by the identity of this class, not by its name.
   */
  module: Type<unknown>;
  /**
   * The class expected under the module component token, or null where neither the module nor its
   * imports bind one, as with `CookieConsentPageModule`. A module's own provider overrides those
   * of its imports, and among imports the later one wins, so reordering an `imports` array can
   * change this value. `ModuleTabbarPageModule` has no providers, for example, so the
   * `GenericModulePage` its row expects comes in through an import.
   */
  token: Type<unknown> | null;
  /**
   * The groups whose services the module's injector must hold itself, whether listed by the module
   * or brought in by its imports, since Angular merges both into one injector. An empty array
   * claims that none of the services in `GROUP_MEMBERS` is there, even if the application's root
   * could supply them.
   */
  groups: Group[];
  /** The entry shows list data: it takes `apiItems`, so its module pages load them. */
  listData: boolean;
  /** False for modules without the standard frame (the not-found route, the user library itself). */
  frame?: boolean;
}

// Each feature module: the class it hands out under the module component token, whether that class
// takes list data, and the module's provider groups.
const WIRING: WiringRow[] = [
  { module: TextModule, token: TextComponent, listData: false, groups: [] },
  { module: HtmlModule, token: HtmlComponent, listData: false, groups: ['backend'] },
  { module: HeaderModule, token: HeaderComponent, listData: false, groups: [] },
  { module: SeparatorModule, token: SeparatorComponent, listData: false, groups: [] },
  { module: IframeModule, token: ModuleIframeComponent, listData: false, groups: [] },
  { module: ListModule, token: ListComponent, listData: true, groups: [] },
  { module: ButtonModule, token: ModuleButtonComponent, listData: false, groups: [] },
  // The card's own binding wins over those of the avatar, list, collection, map and user library modules
  // it imports.
  { module: CardModule, token: CardComponent, listData: false, groups: ['backend', 'user', 'shop'] },
  { module: AvatarModule, token: ModuleAvatarComponent, listData: false, groups: [] },
  { module: ProfileModule, token: ModuleProfileComponent, listData: false, groups: [] },
  { module: ThumbnailsModule, token: ThumbnailsComponent, listData: false, groups: [] },
  { module: SliderModule, token: SliderComponent, listData: false, groups: [] },
  // The header image's own binding wins over those of the slider and iframe modules it imports.
  { module: HeaderImageModule, token: HeaderImageComponent, listData: true, groups: [] },
  // The video pages its list data itself, in its own scrolling area.
  { module: VideoModule, token: VideoComponent, listData: false, groups: [] },
  { module: ExternalModule, token: ExternalComponent, listData: false, groups: [] },
  { module: BusinesshoursModule, token: ModuleBusinessHoursComponent, listData: false, groups: [] },
  { module: MapModule, token: ModuleMapComponent, listData: false, groups: ['backend', 'user', 'shop'] },
  {
    module: DocumentScannerModule,
    token: ModuleDocumentScannerComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  { module: FormsModule, token: ModuleFormsComponent, listData: false, groups: ['backend', 'user'] },
  {
    module: FormBasedContentModule,
    token: FormBasedContentComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  {
    module: CollectionModule,
    token: ModuleCollectionComponent,
    listData: false,
    groups: ['backend', 'user', 'shop'],
  },
  { module: ShopModule, token: ShopFooterComponent, listData: false, groups: ['backend', 'user', 'shop'] },
  { module: CartPageModule, token: CartPage, listData: false, groups: ['backend', 'user', 'shop'] },
  { module: AddressesPageModule, token: AddressesPage, listData: false, groups: ['backend'] },
  // Binds nothing itself: the binding of the forms module, its last import that binds one, holds.
  {
    module: CheckoutPageModule,
    token: ModuleFormsComponent,
    listData: false,
    groups: ['backend', 'user', 'shop'],
  },
  { module: UserLibraryModule, token: UserLibraryEntryComponent, listData: false, groups: [], frame: false },
  {
    module: UserProfileModuleRef,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  // No binding of its own: the user library's is in force.
  { module: ChatPageModule, token: UserLibraryEntryComponent, listData: false, groups: ['backend', 'user'] },
  // The account modules import the separator (and list) modules before the user library, whose
  // binding stays in force.
  { module: LoginModule, token: UserLibraryEntryComponent, listData: false, groups: ['backend', 'user'] },
  { module: LoginPageModule, token: UserLibraryEntryComponent, listData: false, groups: ['backend', 'user'] },
  {
    module: RegistrationPageModule,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  {
    module: ProfileFormModule,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  {
    module: ActivitiesPageModule,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  { module: GenericModulePageModule, token: GenericModulePage, listData: false, groups: [] },
  { module: ModulePageModule, token: GenericModulePage, listData: false, groups: [] },
  { module: ModuleTabbarPageModule, token: GenericModulePage, listData: false, groups: [] },
  { module: LayoutModule, token: UserLibraryEntryComponent, listData: false, groups: ['backend', 'user'] },
  { module: LayoutListPageModule, token: LayoutListPage, listData: false, groups: [] },
  { module: LayoutTilePageModule, token: LayoutTilePage, listData: false, groups: [] },
  { module: LayoutTabbarPageModule, token: LayoutTabbarPage, listData: false, groups: [] },
  { module: LayoutVisualPageModule, token: LayoutVisualPage, listData: false, groups: [] },
  { module: LayoutDisabledPageModule, token: LayoutDisabledPage, listData: false, groups: [] },
  { module: CookieConsentPageModule, token: null, listData: false, groups: [] },
  {
    module: ProfileAuthRouteModule,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  {
    module: ProfileRouteModule,
    token: UserLibraryEntryComponent,
    listData: false,
    groups: ['backend', 'user'],
  },
  { module: NotFoundRouteModule, token: null, listData: false, groups: [], frame: false },
  { module: ImprintPageModule, token: ListComponent, listData: true, groups: [] },
  { module: IframePageModule, token: ModuleIframeComponent, listData: false, groups: [] },
  { module: ExtraPageModule, token: TextComponent, listData: false, groups: ['backend'] },
  { module: Zub3Module, token: LazyZubComponent, listData: false, groups: [], frame: false },
  { module: FolivantSharedModule, token: null, listData: false, groups: [] },
  { module: FolivantGenreWizardModule, token: FolivantGenreWizard, listData: false, groups: [] },
  { module: FolivantGenrePageModule, token: FolivantGenrePage, listData: false, groups: [] },
  { module: FolivantSearchModule, token: FolivantSearchPage, listData: false, groups: [] },
  { module: FolivantExtraGenrePageModule, token: FolivantExtraGenrePage, listData: false, groups: [] },
  { module: FolivantCustomerCardModule, token: FolivantCustomerCardPage, listData: false, groups: [] },
  // The branch map module's own binding (the customer's branch card) wins over the map module's.
  {
    module: FolivantBranchMapModule,
    token: FolivantBranchCard,
    listData: false,
    groups: ['backend', 'user', 'shop'],
  },
  {
    module: FolivantProductDetailsModule,
    token: FolivantProductDetailPage,
    listData: false,
    groups: ['backend', 'user', 'shop'],
  },
  {
    module: FolivantMeineFilialeModule,
    token: FolivantMeineFilialePage,
    listData: false,
    groups: ['backend', 'user', 'shop'],
  },
  { module: FolivantCartModule, token: FolivantCartPage, listData: false, groups: [] },
  { module: FolivantProfileModule, token: FolivantProfileLinksPage, listData: false, groups: [] },
  {
    module: FolivantExtraAccountPageModule,
    token: FolivantExtraAccountPage,
    listData: false,
    groups: ['backend', 'user'],
  },
  {
    module: FolivantRegistrationModule,
    token: FolivantRegistrationPage,
    listData: false,
    groups: ['backend', 'user'],
  },
  { module: FolivantPersonalDataModule, token: FolivantPersonalDataPage, listData: false, groups: [] },
  { module: FolivantPaymentMethodsModule, token: FolivantPaymentMethodsPage, listData: false, groups: [] },
  { module: FolivantReadingListModule, token: FolivantReadingListPage, listData: false, groups: [] },
  { module: FolivantProfileLinksModule, token: FolivantProfileLinksModulePage, listData: false, groups: [] },
  { module: FolivantReadingListsModule, token: FolivantReadingListsPage, listData: false, groups: [] },
  {
    module: FolivantAdressverwaltungModule,
    token: FolivantAddressManagementPage,
    listData: false,
    groups: [],
  },
  { module: FolivantHelpPageModule, token: FolivantHelpPage, listData: false, groups: [] },
  // The fan card's own binding wins over those of the html module and the user library it imports.
  { module: FancardModule, token: FancardComponent, listData: true, groups: ['backend', 'user'] },
  { module: MembercardQoModule, token: MembercardQoPage, listData: false, groups: ['backend', 'user'] },
  { module: MembercardModule, token: MembercardComponent, listData: false, groups: ['backend', 'user'] },
  { module: CouponsModule, token: ModuleCouponsComponent, listData: false, groups: ['backend', 'user'] },
  { module: CouponDetailsPageModule, token: CouponDetailsPage, listData: false, groups: ['backend', 'user'] },
  { module: CouponsPageModule, token: CouponsPage, listData: false, groups: ['backend', 'user'] },
  // The stamp card reaches the server through the root stamps port, without a backend group.
  { module: StampsModule, token: ModuleStampsComponent, listData: true, groups: [] },
];

/**
 * The services by which a group is recognised. With `backend` both classes have to be present, so
 * a module that provides just one of them fails either way: with the group listed the missing one
 * is reported, without it the present one. Services that are not named here go unchecked.
 * `AbstractType` lets abstract classes serve as lookup tokens too.
 */
const GROUP_MEMBERS: Record<Group, AbstractType<unknown>[]> = {
  backend: [BackendService, BackendDocumentService],
  user: [ProfileService],
  shop: [PriceService],
};

/**
 * What a module with the standard frame has to provide itself. The pipe is looked up like a
 * service, and declaring or importing a pipe does not put it into an injector, so it is found only
 * where a module lists it as a provider.
 */
const FRAME_MEMBERS: AbstractType<unknown>[] = [
  TranslateService,
  ModuleModalController,
  ModulePopoverController,
  TimeFormatPipe,
];

describe('feature module wiring', () => {
  // Each test starts from a newly configured test injector, so instances created for one module
  // cannot be met again by the next. The setup has to come before the first `TestBed.inject`,
  // because that call builds the injector and closes it to further providers.
  beforeEach(() => {
    // These providers go into the parent of the module under test, not into the module. They meet
    // the dependencies that its services do not find in their own injector, while lookups with
    // `self` pass them by, so a fake here cannot make a module look as if it provided something.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideTranslateService(),
        provideBackendFakes(),
        provideDeviceFakes(),
      ],
    });
  });

  // Creates the module as a child of the test injector and returns the module's own injector.
  // Creation also runs the module's constructor and its environment initializers, so a dependency
  // they cannot resolve throws here, before any expectation. Each call gives a new injector with
  // new instances; a test that compares or reads several services therefore loads once and keeps
  // the result.
  const load = (module: Type<unknown>) =>
    createNgModule(module, TestBed.inject(EnvironmentInjector)).injector;

  // The rows are expanded while the tests are being collected, before any `beforeEach` runs, so
  // the table may hold only static values and nothing from the test injector. `%s` takes the first
  // tuple element, the module's name, as the title; `as const` keeps the pair a tuple, so that
  // `row` has its type in the callback.
  describe.each(WIRING.map((row) => [row.module.name, row] as const))('%s', (_name, row) => {
    // Guards the provider order. `CardModule` imports several modules that bind the same token, so
    // its row holds only while its own binding overrides theirs; a binding lost there would hand
    // out some other component without any compile error.
    it('hands out its token binding', () => {
      // `self` stops the search at the module's injector, so a binding in a parent cannot fill in
      // for a missing one. The null default turns a missing binding into a value that can be
      // compared with a null `token` instead of an exception.
      expect(load(row.module).get(MODULE_COMPONENT_TOKEN, null, { self: true })).toBe(row.token);
    });

    // Looks at the expected class, not at the module: together with the token test this settles
    // the inputs of the component that the module really hands out.
    it('hands out an entry that takes list data exactly where its row says so', () => {
      // A row without a token has no component to inspect and counts as taking no list data, so
      // `listData` has to be false there. The comparison goes both ways: adding `apiItems` to a
      // component without changing its row fails as well.
      expect(row.token ? declaredInputs(row.token).has('apiItems') : false).toBe(row.listData);
    });

    // Covers the groups a row lists and also those it omits. For `AddressesPageModule`, with
    // `backend` alone, the loop expects both backend services to be provided and `ProfileService`
    // and `PriceService` to be absent. For `StampsModule`, with no groups, it expects all four to
    // be absent.
    it('provides exactly its provider groups in its own injector', () => {
      // Loaded once for the whole loop, so the services are read from one injector, as they would
      // be in a single running module.
      const injector = load(row.module);
      for (const [group, members] of Object.entries(GROUP_MEMBERS)) {
        for (const member of members) {
          // Without `self` the lookup would go on to the test injector, and a service found there
          // would count as the module's own. A hit also constructs the service, so its
          // dependencies must be resolvable from the module or from the fakes; if they are not,
          // the test ends in an injection error rather than in a failed comparison.
          const own = injector.get(member, null, { self: true, optional: true });
          // Comparing objects instead of two booleans puts the group and the service into the
          // failure message, which the shared loop would otherwise hide. `Object.entries` widens
          // the keys to `string`, hence the cast back to `Group`.
          expect({ group, member: member.name, provided: own !== null }).toEqual({
            group,
            member: member.name,
            provided: row.groups.includes(group as Group),
          });
        }
      }
    });
  });

  // Compares with `false` because `frame` is optional: a row that leaves it out has the value
  // undefined and is kept. Three rows opt out, `UserLibraryModule`, `NotFoundRouteModule` and
  // `Zub3Module`, and these are not tested for the absence of the frame, just skipped.
  describe.each(WIRING.filter((row) => row.frame !== false).map((row) => [row.module.name, row] as const))(
    '%s',
    (_name, row) => {
      // Two conditions per member: the module's injector provides it, and the instance differs
      // from the one above it. The first alone would still accept a module that passes on its
      // parent's instance.
      it('carries the standard frame with instances of its own', () => {
        const injector = load(row.module);
        for (const member of FRAME_MEMBERS) {
          // Reads from the module's injector only, so a `TranslateService` that exists just in the
          // test injector yields null here and fails the next line.
          const own = injector.get(member, null, { self: true, optional: true });
          // The second argument to `expect` is the message shown on failure. It names the member,
          // since the loop runs through four of them in a single test.
          expect(own, member.name).not.toBeNull();
          // For `TranslateService` this compares two real instances, as `provideTranslateService`
          // puts one into the test injector. For a member the test injector cannot supply, the
          // optional lookup gives null instead of throwing, and the line then passes because the
          // previous one has already ruled out null.
          expect(own, member.name).not.toBe(TestBed.inject(member, null, { optional: true }));
        }
      });
    },
  );

  // Ties the table to the registries. The check runs one way: a registered module without a row
  // fails, whereas a row for a module that is in neither registry is allowed.
  it('holds a row for every module type and every layout page of the registries', async () => {
    // Runs the real loaders of both registries side by side; one that rejects fails the test. The
    // parameter `load` is a registry loader and hides the helper of the same name above. Here the
    // modules are only loaded, not instantiated, and the class is read from `moduleType`.
    const registered = await Promise.all(
      [...Object.values(moduleRegistry), ...Object.values(layoutPageRegistry)].map(
        async (load) => (await load()).moduleType,
      ),
    );
    // Comparing the leftover classes with an empty array, rather than testing a boolean, makes a
    // failure list the modules that still need a row. A module registered under several names
    // needs just one row, because the search goes by class.
    expect(registered.filter((module) => !WIRING.some((row) => row.module === module))).toEqual([]);
  });
});
