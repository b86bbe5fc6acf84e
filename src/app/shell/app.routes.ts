import { Routes } from '@angular/router';
import type { ModuleFactory } from '../shared-ui/framework/module-factory';
import { consentGuard } from './cookie-consent/consent.guard';

type EditionExports = typeof import('../edition/shared/edition-exports');

/** A route's lazy load of an edition module, from the edition's one export table. */
const edition = (pick: (exports: EditionExports) => ModuleFactory) => () =>
  import('../edition/shared/edition-exports').then((m) => pick(m).moduleType);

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
        path: 'folivant/suche',
        loadChildren: edition((m) => m.FolivantSearchModuleNgFactory),
      },
      {
        path: 'folivant/themen',
        loadChildren: edition((m) => m.FolivantExtraGenrePageModuleNgFactory),
      },
      {
        path: 'folivant/warenkorb',
        loadChildren: edition((m) => m.FolivantCartModuleNgFactory),
      },
      {
        path: 'folivant/leseliste',
        loadChildren: edition((m) => m.FolivantReadingListModuleNgFactory),
      },
      {
        path: 'folivant/leselisten',
        loadChildren: edition((m) => m.FolivantReadingListsModuleNgFactory),
      },
      {
        path: 'folivant/profil',
        loadChildren: edition((m) => m.FolivantProfileModuleNgFactory),
      },
      {
        path: 'folivant/profil-links',
        loadChildren: edition((m) => m.FolivantProfileLinksModuleNgFactory),
      },
      {
        path: 'folivant/registrierung',
        loadChildren: edition((m) => m.FolivantRegistrationModuleNgFactory),
      },
      // The customer's orders, where a sent order leads; until they have a page, the start.
      { path: 'folivant/bestellungen', redirectTo: '' },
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
