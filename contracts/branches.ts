// Wire types of the chain's branch services, shared by the app's HTTP adapters and the demo server.
// Paths are relative to `{origin}/api/chain`; dates are `YYYY-MM-DD`.

/** GET /branches/{affiliateId}. Text fields may hold simple markup (bold, line breaks). */
export interface BranchDto {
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
}

export type AvailabilityStatusDto = 'AVAILABLE' | 'ORDERABLE' | 'NOT_AVAILABLE';

/** GET /branches/{affiliateId}/availability?articleId= */
export interface AvailabilityDto {
  affiliateId: string;
  articleId: string;
  status: AvailabilityStatusDto;
  statusText: string;
  canAddToCart: boolean;
  /** The day from which the article can be collected in the branch. */
  pickUpDate?: string;
}

/**
 * GET /branches?north=&south=&east=&west=&articleId=: the branches inside the box, nearest to its
 * centre first; with `articleId`, each with the availability class and the pick-up day of that article.
 */
export interface AreaBranchDto extends BranchDto {
  relation?: string;
  latestPickupReadyDate?: string;
}

/** A box of latitudes and longitudes; north above south, east right of west. */
export interface AreaDto {
  north: number;
  south: number;
  east: number;
  west: number;
}

/** The largest box the branch search answers, in degrees each way. */
export const AREA_MAX_SPAN = 10;

/** GET /places?query=: the place of an address or a five-digit postcode; 404 when none is known, 400 for a malformed postcode. */
export interface PlaceDto {
  name: string;
  lat: number;
  lng: number;
}

export const PLACE_MAX_QUERY_LENGTH = 100;

/** A postcode is five digits; a text of digits only is meant as one. */
export const isMalformedPostcode = (query: string) =>
  /^\d+$/.test(query.trim()) && !/^\d{5}$/.test(query.trim());

/** PUT /me/branch: the signed-in customer's branch; GET /me/branch answers it (404 while none is chosen). */
export interface CustomerBranchBodyDto {
  affiliateId: string;
}
