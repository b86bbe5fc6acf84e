import type { MapsGlobal, MapsMapOptions, MapsMarkerOptions } from '../platform/maps/maps-global';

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
  class Map {
    constructor(element: HTMLElement, options: MapsMapOptions) {
      record.maps.push({ element, options });
      element.appendChild(element.ownerDocument.createElement('canvas'));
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
