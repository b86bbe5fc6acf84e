/*
 * Wires the root module that the platform bootstraps with AppComponent: routes, the shell, the UI
 * kit's root elements and the app-wide providers. Configuration reaches the platform layers
 * through factories, which run in an injection context, so each value is read when its token is
 * first asked for and not when this module is evaluated. The language service's start is
 * registered as an app initializer, so Angular holds the first rendering until whatever it returns
 * has completed. The registries for modules and layout pages go in as plain values under their
 * tokens.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import {
  inject,
  LOCALE_ID,
  NgModule,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideAnalytics } from '../platform/analytics/provide-analytics';
import { BACKEND_OPTIONS } from '../platform/backend/backend-options';
import { CHAIN_OPTIONS } from '../platform/chain/chain-options';
import { providePlatformBackend } from '../platform/backend/provide-platform-backend';
import { providePlatformDevice } from '../platform/device/provide-platform-device';
import { AppComponent } from './app.component';
import { EDITION_SETTINGS } from './edition/shared/edition-settings';
import { APP_CONFIGURATION } from './shared-ui/framework/config.service';
import { LAYOUT_PAGE_REGISTRY, MODULE_REGISTRY } from './shared-ui/framework/module-registry.token';
import { provideAppTheme } from './shared-ui/theme/app-theme.service';
import { provideUiKit } from './shared-ui/ui-kit/provide-ui-kit';
import { APP_ROUTES } from './shell/app.routes';
import { provideConsent } from './shared-ui/cookie-consent/provide-consent';
import { DICTIONARY_PATH } from './shell/early-start';
import { LanguageService } from './shell/language.service';
import { layoutPageRegistry } from './shell/layout/layout-page-registry';
import { moduleRegistry } from './shell/module-registry';
import { provideSharedAtStart } from './shell/shared-at-start';
import { ShellModule } from './shell/shell.module';
import { StartDictionaryLoader } from './shell/start-dictionary-loader';

/**
 * Both are standalone components, so they stand under imports and not under declarations. Each
 * comes from its own entry path of the kit.
 */
const SHELL_UI_KIT = [IonApp, IonRouterOutlet];

// Must run before anything formats with the 'de' locale provided below: Angular's date and number
// pipes throw when the data of a locale other than en-US was not registered.
registerLocaleData(localeDe);

/**
 * Ionic's route strategy replaces Angular's own because its router outlet keeps pages in a stack
 * and needs their routes reused accordingly. An absent analytics section yields null as the
 * endpoint, not undefined.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot(APP_ROUTES), ...SHELL_UI_KIT, ShellModule],
  providers: [
    provideZoneChangeDetection(),
    provideUiKit(),
    provideAppTheme(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'de' },
    provideTranslateService({
      loader: [
        provideTranslateHttpLoader(DICTIONARY_PATH),
        // The server's dictionaries, the first one from the early start.
        provideTranslateLoader(StartDictionaryLoader),
      ],
    }),
    providePlatformDevice(),
    providePlatformBackend(),
    { provide: BACKEND_OPTIONS, useFactory: () => inject(APP_CONFIGURATION).backend },
    { provide: CHAIN_OPTIONS, useFactory: () => ({ baseUrl: inject(EDITION_SETTINGS).chainBaseUrl }) },
    provideAnalytics(() => inject(APP_CONFIGURATION).analytics?.endpoint ?? null),
    { provide: MODULE_REGISTRY, useValue: moduleRegistry },
    { provide: LAYOUT_PAGE_REGISTRY, useValue: layoutPageRegistry },
    provideAppInitializer(() => inject(LanguageService).start()),
    provideConsent(),
    provideSharedAtStart(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
