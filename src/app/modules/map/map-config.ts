import { MapMarker, MapPlacement, MapPosition } from '../../../platform/maps/maps.port';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

export const MAP_MODULE_TYPE = 'map';

/** The configured map: its centre, zoom level and markers. */
export interface MapSettings {
  center?: Partial<MapPosition> | null;
  zoom?: number | null;
  markers?: (Partial<MapMarker> | null)[] | null;
}

export interface MapModuleConfig extends ModuleConfig {
  map?: MapSettings | null;
}

const DEFAULT_ZOOM = 14;
const WORLD_ZOOM = 1;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function positionOf(value: Partial<MapPosition> | null | undefined): MapPosition | null {
  return value && isCoordinate(value.lat, 90) && isCoordinate(value.lng, 180)
    ? { lat: value.lat, lng: value.lng }
    : null;
}

/**
 * Where the map is and what it marks. Markers without a valid position are left out; without a
 * centre the map centres on its first marker, and without either it shows the whole world.
 */
export function readMapPlacement(config: MapModuleConfig | null | undefined): MapPlacement {
  const settings = config?.map ?? {};
  const markers = (Array.isArray(settings.markers) ? settings.markers : []).flatMap((marker) => {
    const position = positionOf(marker);
    return position ? [{ ...position, title: typeof marker?.title === 'string' ? marker.title : '' }] : [];
  });
  const center =
    positionOf(settings.center) ?? (markers[0] ? { lat: markers[0].lat, lng: markers[0].lng } : null);
  const zoom = settings.zoom;
  return {
    center: center ?? { lat: 0, lng: 0 },
    zoom: typeof zoom === 'number' && zoom >= 0 && zoom <= 22 ? zoom : center ? DEFAULT_ZOOM : WORLD_ZOOM,
    markers,
  };
}
