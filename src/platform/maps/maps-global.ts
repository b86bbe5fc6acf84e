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

export type MapsMap = object;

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
