/*
 * Locks and unlocks the screen orientation. Both calls hand the plugin's promise to `bestEffort`,
 * which decides by platform whether a refusal matters to the caller.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { ScreenLock, ScreenOrientationPort } from './screen-orientation.port';

export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationPlugin>(
  'ScreenOrientationPlugin',
  {
    providedIn: 'root',
    factory: () => ScreenOrientation,
  },
);

@Injectable()
export class CapacitorScreenOrientationAdapter extends ScreenOrientationPort {
  private readonly screenOrientation = inject(SCREEN_ORIENTATION_PLUGIN);
  private readonly native = inject(CAPACITOR_RUNTIME).isNativePlatform();

  lock(orientation: ScreenLock): Promise<void> {
    return this.bestEffort(this.screenOrientation.lock({ orientation }));
  }

  unlock(): Promise<void> {
    return this.bestEffort(this.screenOrientation.unlock());
  }

  private async bestEffort(call: Promise<void>): Promise<void> {
    try {
      await call;
    } catch (error) {
      // In the browser a refusal counts as done, so a caller cannot tell there whether the lock
      // took effect. On a phone the original error goes through.
      if (this.native) throw error;
    }
  }
}
