import { InjectionToken } from '@angular/core';

/** A random number from 0 (inclusive) to 1 (exclusive); specs replace it to choose the outcome. */
export const RANDOM = new InjectionToken<() => number>('RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});
