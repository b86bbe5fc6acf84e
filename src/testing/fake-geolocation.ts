/*
 * Settles from `outcome` alone: a position resolves and a GeolocationError rejects, the same way
 * on each call until the test changes it.
 */
import { Injectable } from '@angular/core';
import { GeoPosition, GeolocationError, GeolocationPort } from '../platform/device/geolocation.port';

@Injectable()
export class FakeGeolocationPort extends GeolocationPort {
  /** The phone's position, or the error it gives instead. */
  outcome: GeoPosition | GeolocationError = { lat: 52.52, lng: 13.405, accuracy: 20 };

  async currentPosition(): Promise<GeoPosition> {
    if (this.outcome instanceof GeolocationError) throw this.outcome;
    return this.outcome;
  }
}
