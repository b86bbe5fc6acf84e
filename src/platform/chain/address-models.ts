import type { AddressFormTypeDto, AddressTypeDto, SalutationDto } from '../../../contracts/addresses';

/** A customer's address with the chain; `formType` tells a private, a company and a packstation address apart. */
export interface FolivantAddress {
  addressId: string;
  addressType: AddressTypeDto;
  formType: AddressFormTypeDto;
  canRemove: boolean;
  salutation: SalutationDto | null;
  companyName: string;
  firstName: string;
  lastName: string;
  street: string;
  houseNumber: string;
  addition: string;
  zipCode: string;
  city: string;
  countryCodeIso: string;
  packStationsNummer: string;
  postNummer: string;
}

/** The fields of an address being saved; those that its kind does not have are left out. */
export type FolivantAddressFields = Partial<
  Omit<FolivantAddress, 'addressId' | 'addressType' | 'canRemove' | 'formType' | 'salutation'>
> & { formType: AddressFormTypeDto; salutation?: SalutationDto };

/** The customer's billing address and delivery addresses. */
export interface FolivantAddressBook {
  billing: FolivantAddress | null;
  deliveries: FolivantAddress[];
}

/** A packstation the search found; its number comes as a number or as digits. */
export interface FolivantPackstation {
  number: number | string;
  street: string;
  zipCode: string;
  city: string;
}
