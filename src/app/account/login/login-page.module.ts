/*
 * Puts the login form under a route of its own: the empty child path renders LoginRoutePage, whose
 * template places the form that LoginModule exports inside the Ionic header and content.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LoginRoutePage } from './login-route.page';
import { LoginModule } from './login.module';

/** The login page under its own route. */
@NgModule({
  declarations: [LoginRoutePage],
  imports: [
    LoginModule,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: LoginRoutePage }]),
  ],
})
export class LoginPageModule {}

/**
 * Has to stay below the class, as the call reads LoginPageModule while the file is being
 * evaluated.
 */
export const LoginPageModuleNgFactory = moduleFactory(LoginPageModule);
