/*
 * Checks that a refused orientation lock is ignored in the browser but reported on a phone. The
 * fake plugin refuses each call on both platforms, so the different outcome can come only from
 * `isNativePlatform`.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import {
  CapacitorScreenOrientationAdapter,
  SCREEN_ORIENTATION_PLUGIN,
} from './capacitor-screen-orientation.adapter';

function adapterOn(native: boolean): CapacitorScreenOrientationAdapter {
  // A function rather than a ready promise: the rejection arises only when called, so an unused
  // one cannot surface as unhandled.
  const refused = () => Promise.reject(new Error('ScreenOrientation API not available in this browser'));
  TestBed.configureTestingModule({
    providers: [
      CapacitorScreenOrientationAdapter,
      { provide: SCREEN_ORIENTATION_PLUGIN, useValue: { lock: vi.fn(refused), unlock: vi.fn(refused) } },
      {
        provide: CAPACITOR_RUNTIME,
        useValue: { isNativePlatform: () => native, isPluginAvailable: () => true },
      },
    ],
  });
  return TestBed.inject(CapacitorScreenOrientationAdapter);
}

describe('CapacitorScreenOrientationAdapter', () => {
  it('lets the browser refuse a lock or unlock without failing the caller', async () => {
    const orientation = adapterOn(false);

    await expect(orientation.lock('portrait')).resolves.toBeUndefined();
    await expect(orientation.unlock()).resolves.toBeUndefined();
  });

  // The counterpart to the test above: swallowing errors everywhere would pass that one but not
  // this.
  it('reports a refused lock on a phone', async () => {
    await expect(adapterOn(true).lock('landscape')).rejects.toThrow();
  });
});
