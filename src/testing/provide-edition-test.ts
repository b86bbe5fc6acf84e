import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIGURATION } from '../app/shared-ui/framework/config.service';
import { AppConfiguration } from '../app/shared-ui/framework/app-configuration';
import { SWIPER_ELEMENT_LOADER } from '../app/shared-ui/slides/slides.component';
import { provideChainFakes } from './provide-chain-fakes';
import { provideDeviceFakes } from './provide-device-fakes';
import { testConfiguration } from './test-configuration';

// The edition formats numbers and dates in German, as the app does.
registerLocaleData(localeDe);

/** The root of an edition unit test: the UI kit, a router, the configuration, fakes of every port and slides that stay as first drawn. */
export function provideEditionTest(
  configuration: Partial<AppConfiguration> = {},
): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    provideTranslateService(),
    provideRouter([]),
    provideDeviceFakes(),
    provideChainFakes(),
    { provide: APP_CONFIGURATION, useValue: testConfiguration(configuration) },
    // The slides stay as first drawn: the test document has no layout for Swiper to measure.
    { provide: SWIPER_ELEMENT_LOADER, useValue: () => new Promise<void>(() => undefined) },
  ];
}
