import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { ConfigService } from '../shared-ui/framework/config.service';

/** The app's addresses: each configured module page has one. */
export const APP_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    redirectTo: () => `/page/${inject(ConfigService).configuration.homePageId}`,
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
  { path: '**', redirectTo: '' },
];
