import { MapMarker, MapPlacement, MapPosition } from '../../../platform/maps/maps.port';
import { fieldOf, RawModuleConfig } from '../../shared-ui/framework/module-config';
import { MAP_MODULE_TYPE } from './map-type';

export { MAP_MODULE_TYPE };

/** The map module's configuration as it is placed on the map. */
export type MapConfig = MapPlacement;

const DEFAULT_ZOOM = 14;
const WORLD_ZOOM = 1;

const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function positionOf(value: unknown): MapPosition | null {
  const { lat, lng } = (typeof value === 'object' && value !== null ? value : {}) as Partial<MapMarker>;
  return isCoordinate(lat, 90) && isCoordinate(lng, 180) ? { lat, lng } : null;
}

/**
 * Where the configured `map` is and what it marks. Markers without a valid position are left out;
 * without a centre the map centres on its first marker, and without either it shows the whole world.
 */
export function readMapConfig(raw: RawModuleConfig | null | undefined): MapConfig {
  const map = raw ? fieldOf(raw, 'map') : null;
  const settings = (typeof map === 'object' && map !== null ? map : {}) as RawModuleConfig;
  const configured = fieldOf(settings, 'markers');
  const markers = (Array.isArray(configured) ? configured : []).flatMap((marker: unknown) => {
    const position = positionOf(marker);
    const title = (marker as Partial<MapMarker> | null)?.title;
    return position ? [{ ...position, title: typeof title === 'string' ? title : '' }] : [];
  });
  const center =
    positionOf(fieldOf(settings, 'center')) ??
    (markers[0] ? { lat: markers[0].lat, lng: markers[0].lng } : null);
  const zoom = fieldOf(settings, 'zoom');
  return {
    center: center ?? { lat: 0, lng: 0 },
    zoom: typeof zoom === 'number' && zoom >= 0 && zoom <= 22 ? zoom : center ? DEFAULT_ZOOM : WORLD_ZOOM,
    markers,
  };
}
