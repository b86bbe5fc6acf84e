import { MapPosition } from './maps.port';

/** The part of the maps script's global that the app uses. */
export interface MapsGlobal {
  Map: new (element: HTMLElement, options: MapsMapOptions) => MapsMap;
  Marker: new (options: MapsMarkerOptions) => MapsMarker;
  event?: { clearInstanceListeners(instance: object): void };
}

export interface MapsMapOptions {
  center: MapPosition;
  zoom: number;
  disableDefaultUI?: boolean;
  zoomControl?: boolean;
  gestureHandling?: string;
}

/** A drawn map; the listener and bounds parts are there once the script has fully loaded. */
export interface MapsMap {
  addListener?(event: 'idle', handler: () => void): unknown;
  getBounds?(): MapsBounds | null | undefined;
  fitBounds?(bounds: MapsBoundsLiteral): void;
}

export interface MapsBounds {
  getNorthEast(): { lat(): number; lng(): number };
  getSouthWest(): { lat(): number; lng(): number };
}

export interface MapsBoundsLiteral {
  north: number;
  south: number;
  east: number;
  west: number;
}

export interface MapsMarkerOptions {
  position: MapPosition;
  map: MapsMap;
  title: string;
}

export interface MapsMarker {
  setMap(map: MapsMap | null): void;
}

/** The maps global of `view`, or null while the script has not (or not fully) loaded. */
export function mapsGlobalOf(view: Window | null): MapsGlobal | null {
  const maps = (view as { google?: { maps?: Partial<MapsGlobal> } } | null)?.google?.maps;
  return maps && typeof maps.Map === 'function' && typeof maps.Marker === 'function'
    ? (maps as MapsGlobal)
    : null;
}
