/*
 * Puts the two sign-up screens on lazy-loadable child routes: the empty path shows the page with
 * the login form, `verification` the page for the mailed code, both relative to the path the
 * parent mounts them under. Both pages are non-standalone, so their templates can use only what is
 * imported here, such as `LoginModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LoginModule } from '../login/login.module';
import { RegistrationPage } from './registration.page';
import { VerificationPage } from './verification.page';

/** Sign in or register, and the sign-up's code ("verification"). */
@NgModule({
  declarations: [RegistrationPage, VerificationPage],
  imports: [
    LoginModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([
      { path: '', component: RegistrationPage },
      { path: 'verification', component: VerificationPage },
    ]),
  ],
})
export class RegistrationPageModule {}

export const RegistrationPageModuleNgFactory = moduleFactory(RegistrationPageModule);
