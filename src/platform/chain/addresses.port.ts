import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { AddressTypeDto } from '../../../contracts/addresses';
import type {
  FolivantAddress,
  FolivantAddressBook,
  FolivantAddressFields,
  FolivantPackstation,
} from './address-models';
import { HttpAddressesAdapter } from './http-addresses.adapter';

/** The signed-in customer's addresses with the chain, and the packstations to deliver to. */
@Injectable({ providedIn: 'root', useClass: HttpAddressesAdapter })
export abstract class AddressesPort {
  abstract addresses(): Observable<FolivantAddressBook>;
  abstract create(addressType: AddressTypeDto, fields: FolivantAddressFields): Observable<FolivantAddress>;
  abstract change(addressId: string, fields: FolivantAddressFields): Observable<FolivantAddress>;
  abstract remove(addressId: string): Observable<void>;
  abstract packstations(zipCode: string): Observable<FolivantPackstation[]>;
}
