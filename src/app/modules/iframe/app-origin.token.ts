import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** The origin the app itself is served from. */
export const APP_ORIGIN = new InjectionToken<string>('APP_ORIGIN', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).location.origin,
});
