import { Component, inject } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  forkJoin,
  map,
  Observable,
  of,
  startWith,
  switchMap,
} from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { CheckoutClient } from '../../../platform/backend/checkout-client.port';
import { CheckoutAddress } from '../../../platform/backend/checkout-models';
import { isSignedInUser } from '../../../platform/backend/session-ends';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** The saved addresses of one role, under that role's heading. */
export interface AddressGroup {
  key: 'shipping' | 'billing';
  title: string;
  icon: string;
  addresses: CheckoutAddress[];
}

/** The screen's state; `groups` holds only the roles that have addresses. */
export interface AddressesState {
  status: 'loading' | 'failed' | 'loaded';
  groups: AddressGroup[];
}

const LOADING: AddressesState = { status: 'loading', groups: [] };
const FAILED: AddressesState = { status: 'failed', groups: [] };
const NONE: AddressesState = { status: 'loaded', groups: [] };

function loaded(shipping: CheckoutAddress[], billing: CheckoutAddress[]): AddressesState {
  const groups: AddressGroup[] = [
    {
      key: 'shipping',
      title: 'app.pages.CheckoutPage.HEADER.DELIVERYADDRESS',
      icon: 'home',
      addresses: shipping,
    },
    {
      key: 'billing',
      title: 'app.pages.CheckoutPage.HEADER.BILLINGADDRESS',
      icon: 'card',
      addresses: billing,
    },
  ];
  return { status: 'loaded', groups: groups.filter((group) => group.addresses.length) };
}

/**
 * The signed-in user's saved delivery and billing addresses, read fresh each time the screen opens
 * and again whenever the user changes, so that nobody sees another user's addresses. A guest or a
 * signed-out user has none.
 */
@Component({
  selector: 'app-addresses',
  standalone: false,
  templateUrl: './addresses.page.html',
  styleUrl: './addresses.page.css',
})
export class AddressesPage {
  private readonly auth = inject(AuthClient);
  private readonly checkout = inject(CheckoutClient);
  private readonly modals = inject(ModuleModalController);
  private readonly retries = new BehaviorSubject<void>(undefined);

  readonly state$: Observable<AddressesState> = combineLatest([this.auth.user$, this.retries]).pipe(
    switchMap(([user]) =>
      isSignedInUser(user)
        ? forkJoin([this.checkout.addresses('SHIPPING'), this.checkout.addresses('BILLING')]).pipe(
            map(([shipping, billing]) => loaded(shipping, billing)),
            catchError(() => of(FAILED)),
            startWith(LOADING),
          )
        : of(NONE),
    ),
  );

  retry(): void {
    this.retries.next();
  }

  close(): void {
    void this.modals.dismiss();
  }
}
