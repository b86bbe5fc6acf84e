/*
 * Reads and changes the signed-in customer's address book and looks up parcel stations by
 * postcode, all through `ChainHttp`. The wire records already have the shape of the models, so
 * answers pass through without a mapping step. Nothing is cached: each subscription sends its own
 * request, and failures arrive as the transport's `BackendError`.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type {
  AddressBookDto,
  AddressDto,
  AddressTypeDto,
  NewAddressDto,
  PackstationDto,
} from '../../../contracts/addresses';
import type {
  FolivantAddress,
  FolivantAddressBook,
  FolivantAddressFields,
  FolivantPackstation,
} from './address-models';
import type { AddressesPort } from './addresses.port';
import { ChainHttp } from './chain-http';

@Injectable()
export class HttpAddressesAdapter implements AddressesPort {
  private readonly http = inject(ChainHttp);

  addresses(): Observable<FolivantAddressBook> {
    return this.http.get<AddressBookDto>(['me', 'addresses']);
  }

  create(addressType: AddressTypeDto, fields: FolivantAddressFields): Observable<FolivantAddress> {
    const body: NewAddressDto = { addressType, ...fields };
    return this.http.post<AddressDto>(['me', 'addresses'], body);
  }

  change(addressId: string, fields: FolivantAddressFields): Observable<FolivantAddress> {
    // The body holds the fields alone; the address is named by the path.
    return this.http.put<AddressDto>(['me', 'addresses', addressId], fields);
  }

  remove(addressId: string): Observable<void> {
    return this.http.delete<void>(['me', 'addresses', addressId]);
  }

  packstations(zipCode: string): Observable<FolivantPackstation[]> {
    return this.http.get<PackstationDto[]>(['packstations'], { zipCode }).pipe(map((list) => [...list]));
  }
}
