import type { MapArea } from '../../../../platform/chain/branch-models';

export interface MapCentre {
  lat: number;
  lng: number;
}

const KM_PER_DEGREE = 111.32;

/** The box that holds the circle of `radiusKm` around `centre`. */
export function areaAround(centre: MapCentre, radiusKm: number): MapArea {
  const lat = radiusKm / KM_PER_DEGREE;
  const lng = radiusKm / (KM_PER_DEGREE * Math.max(Math.cos((centre.lat * Math.PI) / 180), 0.01));
  return {
    north: Math.min(centre.lat + lat, 90),
    south: Math.max(centre.lat - lat, -90),
    east: Math.min(centre.lng + lng, 180),
    west: Math.max(centre.lng - lng, -180),
  };
}

/** The radii the branch search offers, in kilometres, and the one it starts with. */
export const BRANCH_SEARCH_RADII = [5, 10, 25, 50] as const;
export const INITIAL_RADIUS_KM = 10;

/** Where the search starts when the customer has no branch yet: the middle of Berlin. */
export const INITIAL_CENTRE: MapCentre = { lat: 52.52, lng: 13.405 };
