/*
 * Gives each account address a feature module that is imported only when its route is first
 * entered. Each import ends in a factory whose `moduleType` is the module class, which is what the
 * router takes and whose child routes then match the rest.
 */
import { Routes } from '@angular/router';

/** The account screens' addresses: sign-in, sign-up with its code, the profile form, the activities. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'login',
    loadChildren: () =>
      import('./login/login-page.module').then((m) => m.LoginPageModuleNgFactory.moduleType),
  },
  {
    path: 'registration',
    loadChildren: () =>
      import('./registration-page/registration-page.module').then(
        (m) => m.RegistrationPageModuleNgFactory.moduleType,
      ),
  },
  {
    path: 'profile-form',
    loadChildren: () =>
      import('./profile-form/profile-form.module').then((m) => m.ProfileFormModuleNgFactory.moduleType),
  },
  {
    path: 'activities',
    loadChildren: () =>
      import('./activities/activities-page.module').then((m) => m.ActivitiesPageModuleNgFactory.moduleType),
  },
];
