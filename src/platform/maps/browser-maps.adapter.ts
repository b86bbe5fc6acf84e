/*
 * Draws maps into page elements through the maps script's global, which is looked up again on each
 * call because the script may finish loading later. An area map is built on top of the plain one:
 * it is drawn without markers, fitted to its box, and then reports its visible area whenever it
 * comes to rest. Callers own the returned handle and end the map through its remove function.
 */
import { type MapsMap, type MapsMarker, mapsGlobalOf } from './maps-global';
import type {
  AreaPlacement,
  MapBounds,
  MapMarker,
  MapPlacement,
  MapsPort,
  ShownAreaMap,
  ShownMap,
} from './maps.port';

/** Draws maps with the global that the start page's maps script defines. */
// Implements the port's shape without extending it: the port names this class as its default.
export class BrowserMapsAdapter implements MapsPort {
  private lastMap: MapsMap | null = null;

  constructor(private readonly view: Window | null) {}

  isAvailable(): boolean {
    return mapsGlobalOf(this.view) !== null;
  }

  show(element: HTMLElement, placement: MapPlacement): ShownMap {
    const maps = mapsGlobalOf(this.view);
    if (!maps) {
      throw new Error('The maps script has not loaded.');
    }
    const map = (this.lastMap = new maps.Map(element, {
      center: placement.center,
      zoom: placement.zoom,
      disableDefaultUI: true,
      zoomControl: true,
      // One finger scrolls the page; two move the map.
      gestureHandling: 'cooperative',
    }));
    const markers = placement.markers.map(
      (marker) =>
        new maps.Marker({ position: { lat: marker.lat, lng: marker.lng }, map, title: marker.title }),
    );
    return {
      remove: () => {
        markers.forEach((marker) => marker.setMap(null));
        // This also drops the idle listener that showArea adds, so a removed map stops reporting
        // areas.
        maps.event?.clearInstanceListeners(map);
        element.replaceChildren();
      },
    };
  }

  showArea(element: HTMLElement, placement: AreaPlacement, onArea: (area: MapBounds) => void): ShownAreaMap {
    const maps = mapsGlobalOf(this.view);
    const { bounds } = placement;
    // The midpoint of the box: north 54, south 50, east 14 and west 6 give latitude 52 and
    // longitude 10. Centre and zoom only hold until fitBounds replaces them, or for good on a map
    // without it.
    const center = { lat: (bounds.north + bounds.south) / 2, lng: (bounds.east + bounds.west) / 2 };
    let shown = this.show(element, { center, zoom: 11, markers: [] });
    // The handle from show does not expose its map, so it is picked up here, before another call
    // can overwrite the field.
    const map = this.lastMap;
    let markers: MapsMarker[] = [];
    // Replaces the whole set: the old markers leave the map first, so an empty list clears it.
    const setMarkers = (next: MapMarker[]) => {
      markers.forEach((marker) => marker.setMap(null));
      markers =
        maps && map
          ? next.map((m) => new maps.Marker({ position: { lat: m.lat, lng: m.lng }, map, title: m.title }))
          : [];
    };
    setMarkers(placement.markers);
    map?.fitBounds?.(bounds);
    if (map?.addListener && map.getBounds) {
      map.addListener('idle', () => {
        const visible = map.getBounds?.();
        if (!visible) return;
        const northEast = visible.getNorthEast();
        const southWest = visible.getSouthWest();
        onArea({
          north: northEast.lat(),
          east: northEast.lng(),
          south: southWest.lat(),
          west: southWest.lng(),
        });
      });
    } else {
      // A map that cannot tell its area shows the box it was given.
      onArea(bounds);
    }
    // Taken out before shown is reassigned; calling shown.remove inside the new function would
    // make it call itself without end.
    const remove = shown.remove;
    shown = {
      remove: () => {
        setMarkers([]);
        remove();
      },
    };
    return { remove: shown.remove, setMarkers };
  }
}
