/*
 * Stands in for the address, help and newsletter services with data held in memory, which a test
 * sets up and reads back through public fields. Each port method hands a label and a callback to
 * the shared `answer`, which does its work on subscription, not when the method is called. The
 * label goes into `calls` first, then `failNext` is checked, and only then does the callback touch
 * the data. An error thrown in a callback reaches the subscriber as an error notification.
 */
import { Injectable } from '@angular/core';
import { defer, Observable, of, throwError } from 'rxjs';
import type { AddressTypeDto } from '../../contracts/addresses';
import type { FeedbackReceiptDto } from '../../contracts/newsletter';
import { BackendError } from '../platform/backend/backend-error';
import type {
  FolivantAddress,
  FolivantAddressBook,
  FolivantAddressFields,
  FolivantPackstation,
} from '../platform/chain/address-models';
import { AddressesPort } from '../platform/chain/addresses.port';
import type { FolivantHelpPageContent, FolivantHelpSearchResult } from '../platform/chain/help-models';
import { HelpPort } from '../platform/chain/help.port';
import {
  type FolivantFeedback,
  type FolivantNewsletter,
  NewsletterPort,
} from '../platform/chain/newsletter.port';

/** Answers `result()` once subscribed, noting the call; `fail` set makes the call fail with that error. */
abstract class RecordingFake {
  calls: string[] = [];
  /** The refusal the next call answers with, once. */
  failNext: BackendError | null = null;

  /**
   * Because of `defer`, each subscription records the call and runs `result` again: subscribing
   * twice to one `create` stores two addresses, and never subscribing stores none.
   */
  protected answer<T>(call: string, result: () => T): Observable<T> {
    return defer(() => {
      this.calls.push(call);
      // Kept in a local because the field is cleared before the `throwError` factory runs; reading
      // the field there would give null.
      const failure = this.failNext;
      if (failure) {
        this.failNext = null;
        return throwError(() => failure);
      }
      try {
        return of(result());
      } catch (error) {
        return throwError(() => error);
      }
    });
  }
}

export const EMPTY_ADDRESS: Omit<FolivantAddress, 'addressId' | 'addressType' | 'formType'> = {
  canRemove: true,
  salutation: null,
  companyName: '',
  firstName: '',
  lastName: '',
  street: '',
  houseNumber: '',
  addition: '',
  zipCode: '',
  city: '',
  countryCodeIso: 'DE',
  packStationsNummer: '',
  postNummer: '',
};

/** Addresses in memory in `stored`; the packstations of every postcode are `stations` (by postcode). */
@Injectable()
export class FakeAddressesPort extends RecordingFake implements AddressesPort {
  stored: FolivantAddress[] = [];
  stations = new Map<string, FolivantPackstation[]>();
  /** The fields of every create and change, in order. */
  saved: FolivantAddressFields[] = [];
  private nextId = 1;

  addresses(): Observable<FolivantAddressBook> {
    return this.answer('addresses', () => ({
      billing: this.stored.find((a) => a.addressType === 'RECH') ?? null,
      deliveries: this.stored.filter((a) => a.addressType === 'LIEF'),
    }));
  }

  create(addressType: AddressTypeDto, fields: FolivantAddressFields): Observable<FolivantAddress> {
    return this.answer(`create ${addressType}`, () => {
      this.saved.push(fields);
      // Later entries win, so a field missing from `fields` keeps its value from EMPTY_ADDRESS.
      // The salutation is set again at the end because an explicit undefined in `fields` would
      // have overwritten the null.
      const address = {
        ...EMPTY_ADDRESS,
        ...fields,
        addressType,
        addressId: `a${this.nextId++}`,
        salutation: fields.salutation ?? null,
      };
      this.stored.push(address);
      return address;
    });
  }

  change(addressId: string, fields: FolivantAddressFields): Observable<FolivantAddress> {
    return this.answer(`change ${addressId}`, () => {
      // Recorded before the lookup, so a change to an unknown id still leaves its fields in
      // `saved`.
      this.saved.push(fields);
      const index = this.stored.findIndex((a) => a.addressId === addressId);
      if (index < 0) throw new BackendError('not-found', 'not-found', 404);
      // Only the type and the removable flag are carried over from the stored address. The rest is
      // rebuilt from EMPTY_ADDRESS, so a field left out of `fields` goes back to its empty value
      // instead of keeping the stored one.
      const { addressType, canRemove } = this.stored[index];
      this.stored[index] = {
        ...EMPTY_ADDRESS,
        ...fields,
        addressId,
        addressType,
        canRemove,
        salutation: fields.salutation ?? null,
      };
      return this.stored[index];
    });
  }

  remove(addressId: string): Observable<void> {
    return this.answer(`remove ${addressId}`, () => {
      // An unknown id removes nothing and still succeeds. The array is replaced, so a reference to
      // `stored` taken earlier keeps the removed address.
      this.stored = this.stored.filter((a) => a.addressId !== addressId);
    });
  }

  packstations(zipCode: string): Observable<FolivantPackstation[]> {
    // A postcode without an entry answers an empty list, not an error.
    return this.answer(`packstations ${zipCode}`, () => this.stations.get(zipCode) ?? []);
  }
}

/** Help pages by name in `pages`; the search answers `results`. */
@Injectable()
export class FakeHelpPort extends RecordingFake implements HelpPort {
  pages = new Map<string, FolivantHelpPageContent>();
  results: FolivantHelpSearchResult[] = [];

  page(name: string): Observable<FolivantHelpPageContent> {
    return this.answer(`page ${name}`, () => {
      const page = this.pages.get(name);
      if (!page) throw new BackendError('not-found', 'not-found', 404);
      return page;
    });
  }

  search(name: string, query: string): Observable<FolivantHelpSearchResult[]> {
    // The answer is the same for any name and query; they show up only in the recorded label.
    return this.answer(`search ${name} ${query}`, () => this.results);
  }
}

/** The newsletter state in `state`; sent feedback in `feedback`. */
@Injectable()
export class FakeNewsletterPort extends RecordingFake implements NewsletterPort {
  state: FolivantNewsletter = { subscribed: false, email: 'leser@example.de' };
  feedback: FolivantFeedback[] = [];

  newsletter(): Observable<FolivantNewsletter> {
    return this.answer('newsletter', () => ({ ...this.state }));
  }

  setSubscribed(subscribed: boolean): Observable<FolivantNewsletter> {
    return this.answer(`subscribe ${subscribed}`, () => {
      this.state = { ...this.state, subscribed };
      return { ...this.state };
    });
  }

  sendFeedback(feedback: FolivantFeedback): Observable<FeedbackReceiptDto> {
    return this.answer('feedback', () => {
      // Pushed before the id is built from the length, so the first receipt is `f1`.
      this.feedback.push(feedback);
      return { feedbackId: `f${this.feedback.length}` };
    });
  }
}
