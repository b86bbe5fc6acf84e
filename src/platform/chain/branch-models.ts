/** One branch of the chain. Its text fields may hold simple markup; screens show them sanitised. */
export interface FolivantBranch {
  affiliateId: string;
  name: string;
  street: string;
  houseNumber: string;
  zipcode: string;
  city: string;
  additionalAddressText: string;
  telephone: string;
  telefax: string;
  messengerNumber: string;
  EMailAddress: string;
  openingHours1: string;
  openingHours2: string;
  specialOpeningHours: string;
  pickupPlace: string;
  latitude: number;
  longitude: number;
  /** An extra class name of the availability card. */
  relation?: string;
  /** The day by which an order is ready in the branch, `YYYY-MM-DD`. */
  latestPickupReadyDate?: string;
}

export type AvailabilityStatus = 'AVAILABLE' | 'ORDERABLE' | 'NOT_AVAILABLE';

export interface BranchAvailability {
  affiliateId: string;
  articleId: string;
  status: AvailabilityStatus;
  statusText: string;
  canAddToCart: boolean;
  /** From when the article can be collected, `YYYY-MM-DD`. */
  pickUpDate: string | null;
}

/** A box on the map: the latitudes of its north and south sides, the longitudes of its east and west. */
export interface MapArea {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** A place that an address or postcode search found. */
export interface FolivantPlace {
  name: string;
  lat: number;
  lng: number;
}
