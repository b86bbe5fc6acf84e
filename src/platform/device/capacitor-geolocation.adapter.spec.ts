/*
 * Checks that a plugin position becomes the app's own shape, and that each kind of failure becomes
 * a `GeolocationError` with the right `kind`. The failures cover the three ways the adapter can
 * decide: a numeric browser code, a phone's string code, and an error without a code that is
 * judged by its message.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorGeolocationAdapter, GEOLOCATION_PLUGIN } from './capacitor-geolocation.adapter';
import { GeolocationError } from './geolocation.port';

function adapterWith(getCurrentPosition: ReturnType<typeof vi.fn>): CapacitorGeolocationAdapter {
  TestBed.configureTestingModule({
    providers: [
      CapacitorGeolocationAdapter,
      { provide: GEOLOCATION_PLUGIN, useValue: { getCurrentPosition } },
    ],
  });
  return TestBed.inject(CapacitorGeolocationAdapter);
}

describe('CapacitorGeolocationAdapter', () => {
  it('returns latitude, longitude and accuracy', async () => {
    // `timestamp` is there to show that it is left out: `toEqual` would fail on an extra field
    // with a value.
    const position = { timestamp: 1, coords: { latitude: 48.1, longitude: 11.6, accuracy: 12 } };

    expect(await adapterWith(vi.fn().mockResolvedValue(position)).currentPosition()).toEqual({
      lat: 48.1,
      lng: 11.6,
      accuracy: 12,
    });
  });

  // The last two rows carry no code. "Location permission was denied" is recognised by its words,
  // while the `TypeError` text matches no pattern and so ends as "unavailable".
  it.each([
    ['a browser refusal', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['a browser without a fix', { code: 2, message: 'Position unavailable' }, 'unavailable'],
    ['a browser timeout', { code: 3, message: 'Timeout expired' }, 'timeout'],
    [
      'a phone refusal',
      { code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' },
      'denied',
    ],
    [
      'location services off',
      { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' },
      'unavailable',
    ],
    ['an older phone refusal', new Error('Location permission was denied'), 'denied'],
    ['a browser without geolocation', new TypeError('Cannot read properties of undefined'), 'unavailable'],
  ])('turns %s into a "%s" GeolocationError', async (_case, failure, kind) => {
    // The `catch` turns the rejection into a value to inspect. Had the call succeeded, `error`
    // would be a position and the `instanceof` check would fail.
    const error = await adapterWith(vi.fn().mockRejectedValue(failure))
      .currentPosition()
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(GeolocationError);
    expect((error as GeolocationError).kind).toBe(kind);
  });
});
