import { Component } from '@angular/core';

/** The page of the consent's route: the library's consent content on a scrolling page. */
@Component({
  selector: 'app-cookie-consent-route',
  standalone: false,
  template: `<ion-content><app-cookie-consent-page /></ion-content>`,
})
export class CookieConsentRoutePage {}
