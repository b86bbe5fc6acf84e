import type {
  MapsBoundsLiteral,
  MapsGlobal,
  MapsMapOptions,
  MapsMarkerOptions,
} from '../platform/maps/maps-global';

export interface FakeMapsRecord {
  maps: { element: HTMLElement; options: MapsMapOptions }[];
  markers: { options: MapsMarkerOptions; onMap: boolean }[];
}

type WithMaps = Window & { google?: { maps?: MapsGlobal } };

/**
 * Installs a small stand-in for the maps script's global on `view`, as if the script had just
 * loaded; returns what was drawn with it. Remove it with {@link removeFakeMapsGlobal}.
 */
export function installFakeMapsGlobal(view: Window = window): FakeMapsRecord {
  const record: FakeMapsRecord = { maps: [], markers: [] };
  // A map whose visible area is the box it was last fitted to (or moved to with `moveFakeMap`); its idle
  // listeners run when the test calls them from the record.
  class Map {
    private readonly entry: MapState = { idle: [] };
    constructor(element: HTMLElement, options: MapsMapOptions) {
      record.maps.push({ element, options });
      states.set(record, [...(states.get(record) ?? []), this.entry]);
      element.appendChild(element.ownerDocument.createElement('canvas'));
    }
    fitBounds(bounds: MapsBoundsLiteral): void {
      this.entry.bounds = bounds;
      this.entry.idle.forEach((handler) => handler());
    }
    addListener(_event: 'idle', handler: () => void): void {
      this.entry.idle.push(handler);
      handler();
    }
    getBounds() {
      const b = this.entry.bounds;
      if (!b) return null;
      return {
        getNorthEast: () => ({ lat: () => b.north, lng: () => b.east }),
        getSouthWest: () => ({ lat: () => b.south, lng: () => b.west }),
      };
    }
  }
  class Marker {
    private readonly entry: FakeMapsRecord['markers'][number];
    constructor(options: MapsMarkerOptions) {
      this.entry = { options, onMap: true };
      record.markers.push(this.entry);
    }
    setMap(map: object | null): void {
      this.entry.onMap = map !== null;
    }
  }
  (view as WithMaps).google = { maps: { Map, Marker, event: { clearInstanceListeners: () => undefined } } };
  return record;
}

export function removeFakeMapsGlobal(view: Window = window): void {
  delete (view as WithMaps).google;
}

/** Moves a fake map to another visible area, as a customer's swipe would, and tells its listeners. */
export function moveFakeMap(
  record: FakeMapsRecord,
  bounds: MapsBoundsLiteral,
  index = record.maps.length - 1,
): void {
  const map = states.get(record)![index];
  map.bounds = bounds;
  map.idle.forEach((handler) => handler());
}

/** Each drawn map's visible area and idle listeners, beside the record of what was drawn. */
interface MapState {
  bounds?: MapsBoundsLiteral;
  idle: (() => void)[];
}
const states = new WeakMap<FakeMapsRecord, MapState[]>();
