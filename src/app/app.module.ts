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
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { ANALYTICS_ENDPOINT } from '../platform/analytics/analytics-endpoint';
import { AnalyticsBeaconAdapter } from '../platform/analytics/analytics-beacon.adapter';
import { AnalyticsPort } from '../platform/analytics/analytics.port';
import { BACKEND_OPTIONS } from '../platform/backend/backend-options';
import { providePlatformBackend } from '../platform/backend/provide-platform-backend';
import { providePlatformDevice } from '../platform/device/provide-platform-device';
import { AppComponent } from './app.component';
import { APP_CONFIGURATION } from './shared-ui/framework/config.service';
import { ModuleHostModule } from './shared-ui/framework/module-host.module';
import { MODULE_REGISTRY } from './shared-ui/framework/module-registry.token';
import { LanguageService } from './shell/language.service';
import { moduleRegistry } from './shell/module-registry';

registerLocaleData(localeDe);

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonContent, ModuleHostModule],
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: LOCALE_ID, useValue: 'de' },
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: 'assets_dev/i18n/', suffix: '.json' }),
    }),
    providePlatformDevice(),
    providePlatformBackend(),
    { provide: BACKEND_OPTIONS, useFactory: () => inject(APP_CONFIGURATION).backend },
    { provide: ANALYTICS_ENDPOINT, useFactory: () => inject(APP_CONFIGURATION).analytics?.endpoint ?? null },
    { provide: AnalyticsPort, useClass: AnalyticsBeaconAdapter },
    { provide: MODULE_REGISTRY, useValue: moduleRegistry },
    provideAppInitializer(() => inject(LanguageService).start()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
