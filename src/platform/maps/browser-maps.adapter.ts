import { mapsGlobalOf } from './maps-global';
import type { MapPlacement, MapsPort, ShownMap } from './maps.port';

/** Draws maps with the global that the start page's maps script defines. */
// Implements the port's shape without extending it: the port names this class as its default.
export class BrowserMapsAdapter implements MapsPort {
  constructor(private readonly view: Window | null) {}

  isAvailable(): boolean {
    return mapsGlobalOf(this.view) !== null;
  }

  show(element: HTMLElement, placement: MapPlacement): ShownMap {
    const maps = mapsGlobalOf(this.view);
    if (!maps) {
      throw new Error('The maps script has not loaded.');
    }
    const map = new maps.Map(element, {
      center: placement.center,
      zoom: placement.zoom,
      disableDefaultUI: true,
      zoomControl: true,
      // One finger scrolls the page; two move the map.
      gestureHandling: 'cooperative',
    });
    const markers = placement.markers.map(
      (marker) =>
        new maps.Marker({ position: { lat: marker.lat, lng: marker.lng }, map, title: marker.title }),
    );
    return {
      remove: () => {
        markers.forEach((marker) => marker.setMap(null));
        maps.event?.clearInstanceListeners(map);
        element.replaceChildren();
      },
    };
  }
}
