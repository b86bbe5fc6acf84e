import { provideZoneChangeDetection } from '@angular/core';

// Providers of every unit test's root injector: the app's change detection.
export default [provideZoneChangeDetection()];
