import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The parts of the Capacitor runtime the adapters ask before calling a plugin. */
export interface CapacitorRuntime {
  isNativePlatform(): boolean;
  isPluginAvailable(name: string): boolean;
}

export const CAPACITOR_RUNTIME = new InjectionToken<CapacitorRuntime>('CapacitorRuntime', {
  providedIn: 'root',
  factory: () => Capacitor,
});
