import { Routes } from '@angular/router';
import type { ModuleFactory } from '../shared-ui/framework/module-factory';
import { consentGuard } from './cookie-consent/consent.guard';

type EditionExports = typeof import('../edition/shared/edition-exports');

/** A route's lazy load of an edition module, from the edition's one export table. */
const edition = (pick: (exports: EditionExports) => ModuleFactory) => () =>
  import('../edition/shared/edition-exports').then((m) => pick(m).moduleType);

/** The edition's pages under "folivant/", each with its module from the edition's export table. */
const EDITION_ROUTES: Routes = (
  [
    ['suche', (m) => m.FolivantSearchModuleNgFactory],
    ['meine-filiale', (m) => m.FolivantMeineFilialeModuleNgFactory],
    ['themen', (m) => m.FolivantExtraGenrePageModuleNgFactory],
    ['warenkorb', (m) => m.FolivantCartModuleNgFactory],
    ['leseliste', (m) => m.FolivantReadingListModuleNgFactory],
    ['leselisten', (m) => m.FolivantReadingListsModuleNgFactory],
    ['profil', (m) => m.FolivantProfileModuleNgFactory],
    ['profil-links', (m) => m.FolivantProfileLinksModuleNgFactory],
    ['bestellungen', (m) => m.FolivantOrderHistoryModuleNgFactory],
    ['adressen', (m) => m.FolivantAdressverwaltungModuleNgFactory],
    ['bestellung', (m) => m.FolivantOrderHistoryDetailsModuleNgFactory],
    ['hilfe', (m) => m.FolivantHelpPageModuleNgFactory],
    ['newsletter', (m) => m.FolivantNewsletterModuleNgFactory],
    ['feedback', (m) => m.FolivantFeedbackModuleNgFactory],
  ] as const satisfies readonly [string, (exports: EditionExports) => ModuleFactory][]
).map(([path, pick]) => ({ path: `folivant/${path}`, loadChildren: edition(pick) }));

/**
 * The app's addresses: the layout host at the start, and each configured module page. Until the
 * user has answered the cookie consent, every address leads to it first.
 */
export const APP_ROUTES: Routes = [
  {
    path: 'cookie-consent',
    data: { noProfileMenu: true },
    loadChildren: () =>
      import('./cookie-consent/cookie-consent-page.module').then(
        (m) => m.CookieConsentPageModuleNgFactory.moduleType,
      ),
  },
  {
    path: '',
    canActivate: [consentGuard],
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadChildren: () => import('./layout/layout.module').then((m) => m.LayoutModuleNgFactory.moduleType),
      },
      {
        path: 'page/:pageId',
        loadChildren: () =>
          import('./module-page/module-page.module').then((m) => m.ModulePageModuleNgFactory.moduleType),
      },
      {
        path: 'tab/:pageId',
        loadChildren: () =>
          import('./module-tabbar-page/module-tabbar-page.module').then(
            (m) => m.ModuleTabbarPageModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'imprint',
        loadChildren: () =>
          import('./imprint-page/imprint-page.module').then((m) => m.ImprintPageModuleNgFactory.moduleType),
      },
      {
        path: 'iframe',
        loadChildren: () =>
          import('./iframe-page/iframe-page.module').then((m) => m.IframePageModuleNgFactory.moduleType),
      },
      {
        path: 'extra/:pageId',
        loadChildren: () =>
          import('./extra-page/extra-page.module').then((m) => m.ExtraPageModuleNgFactory.moduleType),
      },
      {
        path: 'scanner/:moduleId',
        loadChildren: () =>
          import('../modules/document-scanner/document-scanner.module').then(
            (m) => m.DocumentScannerModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'checkout',
        loadChildren: () =>
          import('../shop/checkout/checkout-page.module').then(
            (m) => m.CheckoutPageModuleNgFactory.moduleType,
          ),
      },
      ...EDITION_ROUTES,
      {
        path: 'login',
        loadChildren: () =>
          import('../account/login/login-page.module').then((m) => m.LoginPageModuleNgFactory.moduleType),
      },
      {
        path: 'registration',
        loadChildren: () =>
          import('../account/registration-page/registration-page.module').then(
            (m) => m.RegistrationPageModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'profile-form',
        loadChildren: () =>
          import('../account/profile-form/profile-form.module').then(
            (m) => m.ProfileFormModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'activities',
        loadChildren: () =>
          import('../account/activities/activities-page.module').then(
            (m) => m.ActivitiesPageModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('./route-only/profile/profile-route.module').then(
            (m) => m.ProfileRouteModuleNgFactory.moduleType,
          ),
      },
      {
        path: 'profile-auth',
        loadChildren: () =>
          import('./route-only/profile-auth/profile-auth-route.module').then(
            (m) => m.ProfileAuthRouteModuleNgFactory.moduleType,
          ),
      },
    ],
  },
  {
    path: '**',
    loadChildren: () =>
      import('./route-only/not-found/not-found-route.module').then(
        (m) => m.NotFoundRouteModuleNgFactory.moduleType,
      ),
  },
];
