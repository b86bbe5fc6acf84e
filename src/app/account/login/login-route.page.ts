import { Component } from '@angular/core';

/** The login page of its own route: the login form under a header with a back button. */
@Component({
  selector: 'app-login-route',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <lib-back-button defaultHref="/" data-qa="login-page-back-btn" />
        </ion-buttons>
        <ion-title>{{ 'app.pages.LoginPage.NAVBAR.TITLE' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-login [isLoginPage]="true" />
    </ion-content>
  `,
})
export class LoginRoutePage {}
