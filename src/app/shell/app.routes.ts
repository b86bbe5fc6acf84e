/*
 * Maps each address to a module that a dynamic import fetches when the router first needs it. Most
 * routes are children of one pathless route, so a single `consentGuard` covers them without
 * lengthening their addresses. The router tries the routes from the top and takes the first match,
 * which is why the wildcard closes the list.
 */
import { Routes } from '@angular/router';
import { consentGuard } from './cookie-consent/consent.guard';

/**
 * The app's addresses: the layout host at the start, and each configured module page. Until the
 * user has answered the cookie consent, every address leads to it first.
 */
export const APP_ROUTES: Routes = [
  {
    path: 'cookie-consent',
    data: { noProfileMenu: true },
    // Kept outside the guarded group because the guard redirects here: guarded itself, this route
    // would redirect to itself until a choice is stored. `moduleType` is the module class, which
    // the router expects from `loadChildren`.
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
        // An empty path is a prefix of every address, so without `full` the router would also load
        // the layout module while matching an address such as `login`.
        loadChildren: () => import('./layout/layout.module').then((m) => m.LayoutModuleNgFactory.moduleType),
      },
      {
        path: 'page/:pageId',
        // Needs both segments: `/page/news` gives `news` as `pageId`, while `/page` alone falls
        // through to the wildcard.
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
      // The chain's edition keeps its own paths, so that each of its pages costs the start nothing.
      {
        path: 'folivant',
        // What follows `folivant` in the address is matched by the routes of the loaded module, so
        // further pages beneath it need no entry here.
        loadChildren: () =>
          import('../edition/shared/edition-exports').then(
            (m) => m.FolivantEditionRoutesNgFactory.moduleType,
          ),
      },
      {
        path: 'checkout',
        loadChildren: () =>
          import('../shop/checkout/checkout-page.module').then(
            (m) => m.CheckoutPageModuleNgFactory.moduleType,
          ),
      },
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
        // Segments are compared whole, so `profile` catches neither `profile-form` nor
        // `profile-auth`, and the order of the three does not matter.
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
    // Must stay last: `**` matches anything, so a route placed below it would never be reached.
    loadChildren: () =>
      import('./route-only/not-found/not-found-route.module').then(
        (m) => m.NotFoundRouteModuleNgFactory.moduleType,
      ),
  },
];
