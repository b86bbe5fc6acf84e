import { InjectionToken } from '@angular/core';

/** The current time; specs replace it to run time-dependent code at a chosen moment. */
export const CLOCK = new InjectionToken<() => Date>('CLOCK', {
  providedIn: 'root',
  factory: () => () => new Date(),
});
