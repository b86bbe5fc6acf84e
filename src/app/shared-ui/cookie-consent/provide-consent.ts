import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { ConsentStore } from './consent.store';

/** Applies the stored cookie consent to analytics before the first screen. */
export function provideConsent(): EnvironmentProviders {
  return makeEnvironmentProviders([provideAppInitializer(() => inject(ConsentStore).restore())]);
}
