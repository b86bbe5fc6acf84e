/*
 * Lists the customer's orders page by page and offers details, cancellation and return forms for
 * them. A sign-in starts `loadFirstPage`, and scrolling goes on through `onInfiniteScroll`; both
 * use `loadNextPage`, which appends to `orderHistory` and updates the shared paging helper. The
 * paging decides whether scrolling may ask for more, and the return-form helper holds the loading
 * flag. A cancellation changes the list in place, without a new request.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';
import type { FolivantOrder } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { editionIcon } from '../../shared/edition-assets';
import { EDITION_SETTINGS } from '../../shared/edition-settings';
import { EDITION_PATHS, FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { FolivantOrderActions } from './order-actions.service';
import { orderDate, orderDateLibrary } from './order-dates';
import { OrderHistoryPaging, OrderReturnForms } from './order-history.services';

/** The customer's orders, newest first, paged in on scroll; `?offen=1` lists the open ones only. */
@Component({
  selector: 'app-folivant-order-history-page',
  standalone: false,
  templateUrl: './folivant-order-history.page.html',
  styleUrl: './folivant-order-history.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantOrderHistoryPage {
  private readonly orders = inject(OrdersPort);
  private readonly actions = inject(FolivantOrderActions);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly signedIn$ = inject(ChainAuthStore).signedIn$;

  /**
   * Read once from the route snapshot, so the choice between all orders and open ones is fixed for
   * the life of the page. It goes into each history request and also decides what a cancellation
   * does to the list.
   */
  readonly openOrders = inject(ActivatedRoute).snapshot.queryParamMap.get('offen') === '1';
  readonly bookCoverUrl = inject(EDITION_SETTINGS).coverBaseUrl;
  readonly noCoverUrl = editionIcon('cover-placeholder.svg');
  readonly dateLibrary = orderDateLibrary;
  orderHistory: FolivantOrder[] = [];
  /** Null while the first page loads; false when it failed. */
  protected loaded: boolean | null = null;
  private readonly paging = inject(OrderHistoryPaging);
  private readonly returnForms = inject(OrderReturnForms);

  /**
   * Reads the helper's flag on each check, so the buttons have one shared source for their
   * spinner.
   */
  get rucksendescheinLoading(): boolean {
    return this.returnForms.loading;
  }

  get isInfiniteScrollEnabled(): boolean {
    return this.paging.hasMore;
  }

  constructor() {
    // Signed in, or once signed in through the form shown meanwhile, the first page loads.
    this.signedIn$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => void this.loadFirstPage());
  }

  /**
   * For example, 2024-03-05 becomes 05.03.2024, and a null date becomes '-'.
   */
  protected formatDate(iso: string | null): string {
    return orderDate(iso);
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  async loadFirstPage(): Promise<void> {
    this.loaded = null;
    // Paging and list are cleared together: a list emptied without the reset would continue from a
    // later page, and a reset without emptying would show the first orders twice.
    this.paging.reset();
    this.orderHistory = [];
    this.loaded = await this.loadNextPage();
    this.changes.markForCheck();
  }

  /** The infinite scroll's event: its target is told when the next page is in. */
  async onInfiniteScroll(event: { target: unknown }): Promise<void> {
    try {
      // Once the last page is in or a request has failed, a scroll event loads nothing but is
      // still completed below.
      if (this.isInfiniteScrollEnabled) await this.loadNextPage();
    } finally {
      // Ionic's infinite scroll stays in its loading state until `complete` is called, so this
      // sits in `finally`. The optional calls allow for a target without that method.
      await (event.target as { complete?: () => Promise<void> | void } | null)?.complete?.();
      this.changes.markForCheck();
    }
  }

  goToFurMich(): void {
    void this.pageService.openForMe();
  }

  goToSuche(): void {
    void this.pageService.openSearch();
  }

  navigateToOrderHistoryDetails(orderToken: string): void {
    void this.pageService.navigate(EDITION_PATHS.orderDetails, { orderToken });
  }

  async handleOpenCancelOrderModal(orderToken: string): Promise<void> {
    const cancelled = await this.actions.cancel(orderToken);
    // Without a cancelled order, the list stays untouched.
    if (!cancelled) return;
    // In the open-only list the order no longer belongs and is removed. In the full list the
    // returned order takes its place, so its row keeps its position and shows the new status.
    this.orderHistory = this.openOrders
      ? this.orderHistory.filter((order) => order.orderToken !== orderToken)
      : this.orderHistory.map((order) => (order.orderToken === orderToken ? cancelled : order));
    this.changes.markForCheck();
  }

  /** One return form at a time: while one loads, every return-form button waits. */
  async handleGetReturnForm(orderToken: string, _orderDate: string | null): Promise<void> {
    // The fetch is started but not yet awaited, so that the `markForCheck` after it can bring up
    // the spinners while the form loads. The second one, after the await, takes them away.
    const fetching = this.returnForms.fetch(() => this.actions.openReturnForm(orderToken));
    this.changes.markForCheck();
    await fetching;
    this.changes.markForCheck();
  }

  private async loadNextPage(): Promise<boolean> {
    try {
      const page = await firstValueFrom(this.orders.history(this.paging.nextPage, this.openOrders));
      // Builds a new array with the page at the end, which keeps the order in which the port
      // delivers.
      this.orderHistory = [...this.orderHistory, ...page.orders];
      this.paging.took(page.hasMore);
      return true;
    } catch {
      // Stops further scroll requests after a failure. The orders loaded so far stay, and the
      // false result becomes `loaded` when it was the first page.
      this.paging.hasMore = false;
      return false;
    }
  }
}
