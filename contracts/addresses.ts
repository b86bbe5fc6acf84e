// Wire types of the chain's customer addresses and packstations, shared by the app's HTTP adapters
// and the demo server. Paths are relative to `{origin}/api/chain`; every address is the signed-in
// customer's own.

export type AddressTypeDto = 'RECH' | 'LIEF';
export type AddressFormTypeDto = 'PRIVATE' | 'FIRMEN' | 'PACKSTATION';
export type SalutationDto = 'FRAU' | 'HERR';

/** The fields of an address as the customer enters them; which ones apply depends on `formType`. */
export interface AddressFieldsDto {
  formType: AddressFormTypeDto;
  salutation?: SalutationDto;
  companyName?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  houseNumber?: string;
  addition?: string;
  zipCode?: string;
  city?: string;
  countryCodeIso?: string;
  packStationsNummer?: string;
  postNummer?: string;
}

/** POST /me/addresses */
export interface NewAddressDto extends AddressFieldsDto {
  addressType: AddressTypeDto;
}

/** One stored address, as GET /me/addresses lists it and POST and PUT answer it. */
export interface AddressDto extends Required<Omit<AddressFieldsDto, 'salutation'>> {
  addressId: string;
  addressType: AddressTypeDto;
  salutation: SalutationDto | null;
  canRemove: boolean;
}

/** GET /me/addresses */
export interface AddressBookDto {
  billing: AddressDto | null;
  deliveries: AddressDto[];
}

/** GET /packstations?zipCode= answers a list of these; `number` may come as a number or as digits. */
export interface PackstationDto {
  number: number | string;
  street: string;
  zipCode: string;
  city: string;
}

/** Every text field of an address holds at most this many characters. */
export const ADDRESS_FIELD_MAX_LENGTH = 50;
/** A customer keeps at most this many delivery addresses. */
export const DELIVERY_ADDRESSES_MAX = 20;
