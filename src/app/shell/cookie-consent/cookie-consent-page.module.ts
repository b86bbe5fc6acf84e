/*
 * Puts the shared consent content behind a route that can be loaded lazily. The empty child path
 * shows the page at the address of the parent route itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeatureModuleFrame } from '../../shared-ui/framework/feature-module-frame.module';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { CookieConsentRoutePage } from './cookie-consent-route.page';
import { CookieConsentModule } from '../../shared-ui/cookie-consent/cookie-consent.module';

/** The cookie consent, reached by route only: it hands no component to module pages. */
@NgModule({
  declarations: [CookieConsentRoutePage],
  imports: [
    FeatureModuleFrame,
    RouterModule.forChild([{ path: '', component: CookieConsentRoutePage }]),
    CookieConsentModule,
  ],
})
export class CookieConsentPageModule {}

/**
 * The app's routes import this export by name and read its `moduleType`, so a rename must reach
 * them too.
 */
export const CookieConsentPageModuleNgFactory = moduleFactory(CookieConsentPageModule);
