export interface GeoPosition {
  lat: number;
  lng: number;
  /** Radius of uncertainty in metres. */
  accuracy: number;
}

export type GeolocationErrorKind = 'denied' | 'unavailable' | 'timeout';

/** Why the phone gave no position. */
export class GeolocationError extends Error {
  constructor(
    readonly kind: GeolocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

/** The phone's location. */
export abstract class GeolocationPort {
  /** Rejects with a GeolocationError when the position is denied, unavailable or too slow. */
  abstract currentPosition(): Promise<GeoPosition>;
}
