/*
 * Shows one order, chosen by the token in the URL, and offers to cancel it, to send an invoice
 * copy and to track its parcels. The token and the sign-in together trigger `load`, which copies
 * the details onto the page's fields and sets `state` for the template. Cancelling and invoice
 * copies are left to the shared order actions, and a successful cancellation loads the order
 * again. Tracking opens a modal that makes its own request.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { combineLatest, filter, firstValueFrom } from 'rxjs';
import type {
  FolivantOrder,
  FolivantOrderItem,
  FolivantPartialDelivery,
} from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { FolivantOrderActions } from '../order-history/order-actions.service';
import { orderDate, orderDateLibrary } from '../order-history/order-dates';
import { FolivantOrderTrackingModal } from './folivant-order-tracking.modal';

/** One order: its downloads, what is still to come, what was cancelled and each delivery; `?orderToken=` names it. */
@Component({
  selector: 'app-folivant-order-history-details-page',
  standalone: false,
  templateUrl: './folivant-order-history-details.page.html',
  styleUrl: './folivant-order-history-details.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantOrderHistoryDetailsPage {
  private readonly orders = inject(OrdersPort);
  private readonly actions = inject(FolivantOrderActions);
  private readonly modals = inject(ModuleModalController);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly signedIn$ = inject(ChainAuthStore).signedIn$;

  readonly dateLibrary = orderDateLibrary;
  order: FolivantOrder | null = null;
  downloadItems: FolivantOrderItem[] = [];
  downloadItemsHaveInvoice = false;
  notDeliveredYetItems: FolivantOrderItem[] = [];
  canceledItems: FolivantOrderItem[] = [];
  partialDeliveries: FolivantPartialDelivery[] = [];
  /** 'loading', 'ready', 'missing' (no such order of the customer's) or 'failed'. */
  protected state: 'loading' | 'ready' | 'missing' | 'failed' = 'loading';
  /**
   * Remembered from the URL so that `load` can run again after a cancellation without reading the
   * route.
   */
  private orderToken = '';

  constructor() {
    // `combineLatest` emits only once both sources have a value, so nothing loads before sign-in
    // and `state` stays 'loading'. After that, a changed `orderToken` or a new sign-in loads
    // again.
    combineLatest([inject(ActivatedRoute).queryParamMap, this.signedIn$.pipe(filter(Boolean))])
      .pipe(takeUntilDestroyed())
      .subscribe(([params]) => {
        this.orderToken = params.get('orderToken') ?? '';
        void this.load();
      });
  }

  protected formatDate(iso: string | null): string {
    return orderDate(iso);
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  async load(): Promise<void> {
    this.state = 'loading';
    try {
      const details = await firstValueFrom(this.orders.details(this.orderToken));
      // Copies by property name: `order`, `downloadItems`, `partialDeliveries` and the others must
      // be called the same in the details and on this class. A field renamed on one side only
      // would keep its initial value here.
      Object.assign(this, details);
      this.state = 'ready';
    } catch (error) {
      // Only an error whose `kind` is 'not-found' means that the order is missing; a 503 of kind
      // 'server', for example, gives 'failed'.
      this.state = (error as { kind?: string }).kind === 'not-found' ? 'missing' : 'failed';
    }
    this.changes.markForCheck();
  }

  async handleOpenCancelOrderModal(orderToken: string): Promise<void> {
    // Without a cancelled order from the action there is nothing new to show, so the page keeps
    // its data and makes no request.
    if (await this.actions.cancel(orderToken)) await this.load();
  }

  handleSendInvoiceToMail(orderToken: string): Promise<void> {
    return this.actions.requestInvoiceCopy(orderToken);
  }

  async handleShowOrderTrackingModal(delivery: FolivantPartialDelivery): Promise<void> {
    // The `componentProps` names must match the modal's two required inputs. The modal takes the
    // tracking id from `delivery` and needs the order's token beside it.
    const modal = await this.modals.create({
      component: FolivantOrderTrackingModal,
      componentProps: { orderToken: this.order?.orderToken, delivery },
      cssClass: 'folivant-edition',
    });
    // `create` only prepares the overlay; it becomes visible with `present`.
    await modal.present();
  }
}
