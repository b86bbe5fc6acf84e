import { InjectionToken } from '@angular/core';
import { asyncScheduler, SchedulerLike } from 'rxjs';

/** The clock of the edition's debounces, so specs can run them with fake timers. */
export const EDITION_SCHEDULER = new InjectionToken<SchedulerLike>('EDITION_SCHEDULER', {
  providedIn: 'root',
  factory: () => asyncScheduler,
});
