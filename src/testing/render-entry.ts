import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIGURATION } from '../app/shared-ui/framework/config.service';
import { SWIPER_ELEMENT_LOADER } from '../app/shared-ui/slides/slides.component';
import { ApiItem } from '../platform/backend/backend-models';
import { provideBackendFakes } from './provide-backend-fakes';
import { provideDeviceFakes } from './provide-device-fakes';
import { testConfiguration } from './test-configuration';

/**
 * What a feature module's parts need in a spec: the kit, translations, a router, the ports' fakes,
 * the test configuration, and slides that stay as they are drawn first, without Swiper.
 */
export function featureSpecProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    provideTranslateService(),
    provideRouter([]),
    provideDeviceFakes(),
    provideBackendFakes(),
    { provide: APP_CONFIGURATION, useValue: testConfiguration() },
    { provide: SWIPER_ELEMENT_LOADER, useValue: () => new Promise<void>(() => undefined) },
  ];
}

/**
 * Renders a feature module's entry component as a module page does: `component` is set to the
 * raw configuration and `apiItems` only when given, before the first check. Ports are the fakes
 * of `src/testing` and the app configuration is the test one; `providers` replace or add to them.
 */
export function renderEntry<T>(
  module: Type<unknown>,
  entry: Type<T>,
  config: Record<string, unknown>,
  apiItems?: ApiItem[],
  providers: Provider[] = [],
): ComponentFixture<T> {
  TestBed.configureTestingModule({
    imports: [module],
    providers: [...featureSpecProviders(), ...providers],
  });
  const fixture = TestBed.createComponent(entry);
  fixture.componentRef.setInput('component', { id: 'entry', ...config });
  if (apiItems) {
    fixture.componentRef.setInput('apiItems', apiItems);
  }
  fixture.detectChanges();
  return fixture;
}
