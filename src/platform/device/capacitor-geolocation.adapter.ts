/*
 * Reads the current position once and reports failures in the app's own terms. Whatever the plugin
 * throws is sorted into one of three kinds, first by code and then by message, and rethrown as a
 * `GeolocationError` with a fixed text for that kind. Callers therefore need not know the codes of
 * any platform.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';
import { GeoPosition, GeolocationError, GeolocationErrorKind, GeolocationPort } from './geolocation.port';
import { pluginErrorFields } from './plugin-error';

export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationPlugin>('GeolocationPlugin', {
  providedIn: 'root',
  factory: () => Geolocation,
});

// Browser GeolocationPositionError codes, then the phones' plugin codes.
const KINDS_BY_CODE: Record<string, GeolocationErrorKind> = {
  '1': 'denied',
  '2': 'unavailable',
  '3': 'timeout',
  'OS-PLUG-GLOC-0003': 'denied',
  'OS-PLUG-GLOC-0008': 'denied',
  'OS-PLUG-GLOC-0009': 'denied',
  'OS-PLUG-GLOC-0007': 'unavailable',
  'OS-PLUG-GLOC-0017': 'unavailable',
  'OS-PLUG-GLOC-0010': 'timeout',
};

const MESSAGES: Record<GeolocationErrorKind, string> = {
  denied: 'Access to the location was denied',
  unavailable: 'The location is not available',
  timeout: 'The location could not be found in time',
};

@Injectable()
export class CapacitorGeolocationAdapter extends GeolocationPort {
  private readonly geolocation = inject(GEOLOCATION_PLUGIN);

  async currentPosition(): Promise<GeoPosition> {
    try {
      // The timeout is in milliseconds, so the plugin gets ten seconds to find a position.
      const { coords } = await this.geolocation.getCurrentPosition({ timeout: 10000 });
      return { lat: coords.latitude, lng: coords.longitude, accuracy: coords.accuracy };
    } catch (error) {
      const kind = geolocationErrorKind(error);
      throw new GeolocationError(kind, MESSAGES[kind]);
    }
  }
}

function geolocationErrorKind(error: unknown): GeolocationErrorKind {
  const { code, message } = pluginErrorFields(error);
  // `String` lets one table serve both code types: the browser's number 1 is looked up as '1', a
  // phone's string code as it is.
  const byCode = code === undefined ? undefined : KINDS_BY_CODE[String(code)];
  if (byCode) return byCode;
  // Reached only without a known code. A text that speaks of both permission and a timeout counts
  // as "denied", because this test comes first.
  if (/denied|not authori[sz]ed|permission/i.test(message)) return 'denied';
  // Matches "timeout", "time out" and "timed out" in either case.
  if (/time(d)? ?out/i.test(message)) return 'timeout';
  return 'unavailable';
}
