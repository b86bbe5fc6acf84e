import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BackendError } from '../../../../platform/backend/backend-error';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { EditionToast } from '../../shared/edition-toast.service';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { EditionCartStore } from '../../shared/stores/edition-cart.store';

/** The text of an order that could not be sent. */
export function orderErrorText(error: unknown): string {
  if (error instanceof BackendError) {
    if (error.kind === 'offline')
      return 'Die Bestellung konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung.';
    if (error.kind === 'invalid') return error.message;
  }
  return 'Die Bestellung konnte nicht gesendet werden. Bitte versuchen Sie es erneut.';
}

/**
 * The edition's cart: its lines with amount, removal, bookmark and price, the total, and "Zur Kasse",
 * which sends the order once the customer is signed in and leads to the sign-in before.
 */
@Component({
  selector: 'app-folivant-cart-page',
  standalone: false,
  templateUrl: './folivant-cart.page.html',
  styleUrl: './folivant-cart.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'folivant-edition' },
})
export class FolivantCartPage {
  /** Set when the cart is placed on a module page; routed, it is unset. */
  @Input() component?: ModuleConfig;

  private readonly cart = inject(EditionCartStore);
  private readonly auth = inject(ChainAuthStore);
  private readonly pageService = inject(FolivantPageService);
  private readonly toast = inject(EditionToast);
  private readonly changes = inject(ChangeDetectorRef);

  /** True while the cart kept on the phone is read. */
  loading = true;
  protected readonly lines$ = this.cart.lines$;
  protected readonly count$ = this.cart.count$;
  protected readonly totalCents$ = this.cart.totalCents$;
  protected readonly customer$ = this.auth.customer$;
  protected sending = false;
  protected error: string | null = null;

  constructor() {
    this.cart.ready$.pipe(takeUntilDestroyed()).subscribe((ready) => {
      this.loading = !ready;
      this.changes.markForCheck();
    });
  }

  protected get routed(): boolean {
    return !this.component;
  }

  /** "Zur Kasse": the sign-in first while signed out, else the order goes to the chain. */
  async checkout(): Promise<void> {
    if (this.sending) return;
    if (!(await this.auth.isSignedIn())) {
      await this.pageService.openLogin('cart', this.pageService.currentUrl());
      return;
    }
    this.sending = true;
    this.error = null;
    this.changes.markForCheck();
    try {
      await this.cart.sendOrder();
      await this.toast.say('Vielen Dank! Ihre Bestellung ist bei uns eingegangen.');
      await this.pageService.openOrders();
    } catch (error) {
      if (error instanceof BackendError && error.kind === 'unauthorised') {
        await this.pageService.openLogin('cart', this.pageService.currentUrl());
      } else {
        this.error = orderErrorText(error);
      }
    } finally {
      this.sending = false;
      this.changes.markForCheck();
    }
  }

  protected goToForMe(): void {
    void this.pageService.openForMe();
  }

  protected goToSearch(): void {
    void this.pageService.openSearch({});
  }
}
