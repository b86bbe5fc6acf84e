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

/** A map drawn into an element; `remove()` drops it with its markers. */
export interface ShownMap {
  remove(): void;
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
}
