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
