/*
 * Plays the chain's login, reading lists and orders from memory. The work sits inside defer, so a
 * request is carried out once per subscription and not at all when nobody subscribes. Reading
 * lists and order queries go through an `answer` helper in their own class, which notes the call,
 * plays an outage and turns a thrown error into a failed Observable. Sending an order instead
 * creates a pending request that the test settles.
 */
import { Injectable } from '@angular/core';
import { defer, Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { ChainAuthPort } from '../platform/chain/chain-auth.port';
import type { ChainSession, FolivantCustomer } from '../platform/chain/customer-models';
import type {
  FolivantOrder,
  FolivantOrderDetails,
  FolivantOrderPage,
  FolivantPlacedOrder,
  FolivantTracking,
  OrderLineRequest,
} from '../platform/chain/order-models';
import { OrdersPort } from '../platform/chain/orders.port';
import type { FolivantReadingList } from '../platform/chain/reading-list-models';
import { ReadingListsPort } from '../platform/chain/reading-lists.port';
import { PendingRequest } from './fake-chain-ports';

export const FAKE_CUSTOMER: FolivantCustomer = {
  email: 'leser@example.de',
  firstName: 'Lea',
  lastName: 'Leser',
  customerNumber: '100001',
};
export const FAKE_PASSWORD = 'richtig123';

/** One customer, {@link FAKE_CUSTOMER} with {@link FAKE_PASSWORD}; `failNext` makes the next login go offline. */
@Injectable()
export class FakeChainAuthPort extends ChainAuthPort {
  logins = 0;
  logouts = 0;
  failNext = false;
  /** What `me` answers: the customer as the chain has them now. */
  current: FolivantCustomer = FAKE_CUSTOMER;

  login(email: string, password: string): Observable<ChainSession> {
    return defer(() => {
      // Counts refused and offline attempts too, and the count numbers the token: a wrong password
      // followed by the right one yields token-2.
      this.logins++;
      if (this.failNext) {
        // Cleared before failing, so a retry, even on the same Observable, is checked normally.
        this.failNext = false;
        return throwError(() => new BackendError('offline', 'offline'));
      }
      return email === FAKE_CUSTOMER.email && password === FAKE_PASSWORD
        ? of({ token: `token-${this.logins}`, expiresAt: '2030-01-01', customer: FAKE_CUSTOMER })
        : throwError(() => new BackendError('unauthorised', 'wrong', 401, 'invalid-credentials'));
    });
  }

  logout(): Observable<void> {
    return defer(() => {
      this.logouts++;
      return of(undefined);
    });
  }

  me(): Observable<FolivantCustomer> {
    // Reads `current` on subscribing, so a spec can replace it after the Observable was made. No
    // login is needed first, and login itself keeps answering with FAKE_CUSTOMER.
    return defer(() => of(this.current));
  }
}

/** Reading lists in memory, as the chain keeps them, in `stored`; `failing` makes every call go offline. */
@Injectable()
export class FakeReadingListsPort extends ReadingListsPort {
  stored: FolivantReadingList[] = [];
  /**
   * Stays set until the test clears it, unlike the flag of the same name in FakeOrdersPort.
   */
  failing = false;
  calls: string[] = [];
  private nextId = 1;

  lists(): Observable<FolivantReadingList[]> {
    // The clone separates callers from the store: changing a result does not change `stored`, and
    // a later write does not alter a result handed out earlier.
    return this.answer('lists', () => structuredClone(this.stored));
  }

  create(name: string): Observable<FolivantReadingList> {
    return this.answer(`create ${name}`, () => {
      // The counter is shared with bookmark and does not go back when a list is removed, so an id
      // is not given out twice. Lists that a test puts into `stored` itself need ids that do not
      // clash with l1, l2 and so on.
      const list = { listId: `l${this.nextId++}`, name, isDefault: false, entries: [] };
      this.stored.push(list);
      return structuredClone(list);
    });
  }

  rename(listId: string, name: string): Observable<FolivantReadingList> {
    return this.answer(`rename ${listId} ${name}`, () => {
      const list = this.find(listId);
      list.name = name;
      return structuredClone(list);
    });
  }

  remove(listId: string): Observable<void> {
    return this.answer(`remove ${listId}`, () => {
      // An unknown id is no error here, unlike in rename. The default list can be removed as well;
      // the next bookmark then makes a new one.
      this.stored = this.stored.filter((list) => list.listId !== listId);
    });
  }

  addArticle(listId: string, articleId: string): Observable<FolivantReadingList> {
    return this.answer(`addArticle ${listId} ${articleId}`, () => {
      const list = this.find(listId);
      // Adding an article twice leaves a single entry in its old place. New entries go to the
      // front, whereas bookmark appends them.
      if (!list.entries.some((e) => e.articleId === articleId)) list.entries.unshift(this.entry(articleId));
      return structuredClone(list);
    });
  }

  removeArticle(listId: string, articleId: string): Observable<FolivantReadingList> {
    return this.answer(`removeArticle ${listId} ${articleId}`, () => {
      const list = this.find(listId);
      list.entries = list.entries.filter((entry) => entry.articleId !== articleId);
      return structuredClone(list);
    });
  }

  bookmark(articleId: string): Observable<boolean> {
    return this.answer(`bookmark ${articleId}`, () => {
      // Bookmarks go to the default list, which is made on first use and put in front of the
      // others. After one create call has made l1, the first bookmark makes l2 and `stored` reads
      // l2, l1. Bookmarking an article again adds nothing and still answers true.
      let list = this.stored.find((l) => l.isDefault);
      if (!list) {
        list = { listId: `l${this.nextId++}`, name: 'Meine Leseliste', isDefault: true, entries: [] };
        this.stored.unshift(list);
      }
      if (!list.entries.some((e) => e.articleId === articleId)) {
        list.entries.push(this.entry(articleId));
      }
      return true;
    });
  }

  unbookmark(articleId: string): Observable<boolean> {
    return this.answer(`unbookmark ${articleId}`, () => {
      // Takes the article out of all lists, not just the default one, so it also leaves lists it
      // was added to through addArticle.
      for (const list of this.stored) list.entries = list.entries.filter((e) => e.articleId !== articleId);
      return false;
    });
  }

  private entry(articleId: string) {
    return { articleId, title: `Buch ${articleId}`, author: 'A', cover: 'c.svg', addedAt: '2027-01-01' };
  }

  private find(listId: string): FolivantReadingList {
    const list = this.stored.find((l) => l.listId === listId);
    // Thrown rather than returned, so the callers need no check of their own; `answer` passes it
    // on as the Observable's error.
    if (!list) throw new BackendError('not-found', 'not found', 404);
    return list;
  }

  private answer<T>(call: string, result: () => T): Observable<T> {
    return defer(() => {
      // Noted before the outage check, so `calls` also holds the requests that failed.
      this.calls.push(call);
      if (this.failing) return throwError(() => new BackendError('offline', 'offline'));
      try {
        return of(result());
      } catch (error) {
        return throwError(() => error);
      }
    });
  }
}

/**
 * Orders: each send waits in `pending` for the test to answer; the history answers from `orders`
 * (pages of `pageSize`), `details` from `detailsOf`; every call is noted in `calls`, and `failing`
 * makes the next call go offline.
 */
@Injectable()
export class FakeOrdersPort extends OrdersPort {
  readonly pending: PendingRequest<OrderLineRequest[], FolivantPlacedOrder>[] = [];
  orders: FolivantOrder[] = [];
  detailsOf = new Map<string, FolivantOrderDetails>();
  pageSize = 10;
  failing = false;
  calls: string[] = [];

  send(lines: OrderLineRequest[]): Observable<FolivantPlacedOrder> {
    return defer(() => {
      // Made anew for each subscription, so a retry by resubscribing adds a second entry to
      // `pending`. This path does not go through `answer`: it leaves `calls` alone and pays no
      // heed to `failing`.
      const request = new PendingRequest<OrderLineRequest[], FolivantPlacedOrder>(lines);
      this.pending.push(request);
      return request.response$;
    });
  }

  history(page: number, open: boolean): Observable<FolivantOrderPage> {
    return this.answer(`history ${page} ${open}`, () => {
      // Pages count from 1. With 25 orders and a page size of 10, page 3 starts at index 20 and
      // returns five orders; hasMore is false because 25 is not above 30. `open` shows up in the
      // noted call but does not filter.
      const start = (page - 1) * this.pageSize;
      return {
        orders: this.orders.slice(start, start + this.pageSize),
        hasMore: this.orders.length > start + this.pageSize,
      };
    });
  }

  details(orderToken: string): Observable<FolivantOrderDetails> {
    return this.answer(`details ${orderToken}`, () => {
      const found = this.detailsOf.get(orderToken);
      if (!found) throw new BackendError('not-found', 'not-found', 404);
      return found;
    });
  }

  cancel(orderToken: string): Observable<FolivantOrder> {
    return this.answer(`cancel ${orderToken}`, () => {
      const order = this.orders.find((candidate) => candidate.orderToken === orderToken);
      if (!order) throw new BackendError('not-found', 'not-found', 404);
      // Changes the stored order in place, so the next history shows it as cancelled. Pages handed
      // out before hold the same object and change along with it.
      Object.assign(order, { isCancelable: false, partialOrders: [{ status: 'Storniert' }] });
      return order;
    });
  }

  returnForm(orderToken: string): Observable<Blob> {
    // Answers for whatever token it gets, without looking for the order; tracking and the invoice
    // copy do the same.
    return this.answer(
      `return-form ${orderToken}`,
      () => new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    );
  }

  requestInvoiceCopy(orderToken: string): Observable<void> {
    return this.answer(`invoice-copy ${orderToken}`, () => undefined);
  }

  tracking(orderToken: string, trackingId: string): Observable<FolivantTracking> {
    return this.answer(`tracking ${orderToken} ${trackingId}`, () => ({
      carrier: 'DHL',
      trackingId,
      events: [{ date: '2024-03-05', place: 'Leipzig', text: 'Die Sendung wurde zugestellt.' }],
    }));
  }

  private answer<T>(call: string, result: () => T): Observable<T> {
    return defer(() => {
      this.calls.push(call);
      if (this.failing) {
        // Used up by the first call that meets it, so the following call is answered again.
        this.failing = false;
        return throwError(() => new BackendError('offline', 'offline'));
      }
      try {
        return of(result());
      } catch (error) {
        return throwError(() => error);
      }
    });
  }
}
