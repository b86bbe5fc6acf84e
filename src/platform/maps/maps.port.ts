import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { BrowserMapsAdapter } from './browser-maps.adapter';

export interface MapPosition {
  lat: number;
  lng: number;
}

export interface MapMarker extends MapPosition {
  title: string;
}

/** What a map shows: its centre, its zoom level and its markers. */
export interface MapPlacement {
  center: MapPosition;
  zoom: number;
  markers: MapMarker[];
}

/** A box on the map by the latitudes of its north and south sides and the longitudes of its east and west. */
export interface MapBounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** A map that shows a box: it fits the box and reports each visible area it settles on. */
export interface AreaPlacement {
  bounds: MapBounds;
  markers: MapMarker[];
}

/** A map drawn into an element; `remove()` drops it with its markers. */
export interface ShownMap {
  remove(): void;
}

/** A map of an area, whose markers change without moving the map. */
export interface ShownAreaMap extends ShownMap {
  setMarkers(markers: MapMarker[]): void;
}

/**
 * The maps service whose browser script the start page loads when a key is configured. Without the
 * script (no key, offline, blocked) no map can be drawn, and screens show their fallback.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => new BrowserMapsAdapter(inject(DOCUMENT).defaultView),
})
export abstract class MapsPort {
  /** Whether the script has loaded and its map objects can be used; cheap enough for every check. */
  abstract isAvailable(): boolean;
  /** Draws a map into `element`; only call while {@link isAvailable}. */
  abstract show(element: HTMLElement, placement: MapPlacement): ShownMap;
  /** Draws a map that fits `placement.bounds` and calls `onArea` with every area it comes to rest on. */
  abstract showArea(
    element: HTMLElement,
    placement: AreaPlacement,
    onArea: (area: MapBounds) => void,
  ): ShownAreaMap;
}
