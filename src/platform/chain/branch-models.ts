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
