import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, map, Observable } from 'rxjs';
import { AddonOffer, CollectionProduct } from '../../../platform/backend/shop-models';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { PriceService } from '../price/price.service';
import { CartLine, CartTotalPrice, StoredCartLine } from './cart-line';
import { isOrderableLine, toCartLine } from './cart-pricing';
import { PlatformCartStore } from './platform-cart.store';

/**
 * The cart as a module's screens use it: a facade over the app's one cart, so that the lines,
 * totals and badges of every module that provides it agree. Lines are changed by their stable id;
 * the position-based operations resolve the position once, when they are called.
 */
@Injectable()
export class CartService {
  private readonly store = inject(PlatformCartStore);
  private readonly prices = inject(PriceService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  /** Lines whose remove question is open, so that a second tap asks nothing more. */
  private readonly asking = new Set<string>();

  readonly lines$: Observable<CartLine[]> = this.store.lines$.pipe(map((lines) => lines.map(toCartLine)));
  readonly cartTotalPriceTextAndAmount$: Observable<CartTotalPrice> = combineLatest([
    this.store.totalCents$,
    this.store.settings$,
  ]).pipe(map(([amount, settings]) => ({ text: this.prices.priceText(amount, settings.currency), amount })));
  readonly cartTotalQuantity$: Observable<number> = this.store.totalQuantity$;

  /** The shop's minimum order value in cents, the unit of the total's `amount`; 0 for none. */
  get minOrderValue(): number {
    return this.store.minOrderValueCents;
  }

  get productsInCart(): number {
    return this.store.current.filter(isOrderableLine).reduce((count, line) => count + line.quantity, 0);
  }

  /** The shop's currency, in which the totals and the minimum order value are. */
  get currency(): string {
    return this.store.currency;
  }

  priceText(cents: number): string {
    return this.prices.priceText(cents, this.store.currency);
  }

  addToCart(product: CollectionProduct, variationKey: string | null): void {
    this.store.add(product, variationKey);
  }

  /** Fetches the products of the cart again, for current prices and to mark those gone. */
  refresh(): Promise<void> {
    return this.store.refresh();
  }

  lineIdAt(index: number): string | null {
    return this.store.current[index]?.lineId ?? null;
  }

  indexOf(lineId: string): number {
    return this.store.current.findIndex((line) => line.lineId === lineId);
  }

  increaseQuantity(index: number): void {
    const lineId = this.lineIdAt(index);
    if (lineId) this.increaseLineQuantity(lineId);
  }

  decreaseQuantity(index: number, removeProductText: string): Promise<void> {
    const lineId = this.lineIdAt(index);
    return lineId ? this.decreaseLineQuantity(lineId, removeProductText) : Promise.resolve();
  }

  increaseLineQuantity(lineId: string): void {
    this.store.update(lineId, (line) => ({ ...line, quantity: line.quantity + 1 }));
  }

  /** One less of the line; the last one is taken out only after the customer confirms the question. */
  async decreaseLineQuantity(lineId: string, removeProductText: string): Promise<void> {
    const line = this.line(lineId);
    if (!line) {
      return;
    }
    if (line.quantity > 1) {
      this.store.update(lineId, (current) => ({ ...current, quantity: Math.max(1, current.quantity - 1) }));
      return;
    }
    await this.removeLine(lineId, removeProductText);
  }

  /** Takes the line out once the customer confirms `removeProductText`. */
  async removeLine(lineId: string, removeProductText: string): Promise<void> {
    if (this.asking.has(lineId) || !this.line(lineId)) {
      return;
    }
    this.asking.add(lineId);
    try {
      const alert = await this.alerts.create({
        message: removeProductText,
        buttons: [
          { text: this.translate.instant('app.general.cancel'), role: 'cancel' },
          { text: this.translate.instant('app.pages.CartPage.BUTTON.REMOVE'), role: 'destructive' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role === 'destructive') {
        this.store.remove(lineId);
      }
    } finally {
      this.asking.delete(lineId);
    }
  }

  /** Chooses the variation choice with this id for the line; another id changes nothing. */
  changeVariation(lineId: string, choiceId: string): void {
    this.store.update(lineId, (line) => {
      const items = line.product.variation?.items ?? {};
      const key = Object.keys(items).find((k) => items[k].id === choiceId);
      return key === undefined ? line : { ...line, variationKey: key };
    });
  }

  changeProperty(lineId: string, propertyId: string, optionId: string): void {
    this.store.update(lineId, (line) => {
      const property = line.product.properties.find((p) => p.id === propertyId);
      return property?.options.some((o) => o.option_id === optionId)
        ? { ...line, propertyOptions: { ...line.propertyOptions, [propertyId]: optionId } }
        : line;
    });
  }

  /**
   * Sets how many of an addon option the line holds. Refused (false) for an option the line's
   * product does not offer and for a quantity below 0 or above the option's maximum.
   */
  setAddonQuantity(lineId: string, addonKey: string, optionKey: string, quantity: number): boolean {
    const offered = this.line(lineId)?.product.addons[addonKey]?.options[optionKey];
    if (!offered || !Number.isInteger(quantity) || quantity < 0 || quantity > offered.maxQuantity) {
      return false;
    }
    this.store.update(lineId, (line) => ({
      ...line,
      addons: { ...line.addons, [addonKey]: { ...line.addons[addonKey], [optionKey]: quantity } },
    }));
    return true;
  }

  /** The addons the line's product offers, in the order of their keys as text. */
  addonOffersOf(lineId: string): { key: string; offer: AddonOffer }[] {
    return keyedEntries(this.line(lineId)?.product.addons).map(([key, offer]) => ({ key, offer }));
  }

  /** How many of an addon option the line holds. */
  addonQuantity(lineId: string, addonKey: string, optionKey: string): number {
    return this.line(lineId)?.addons[addonKey]?.[optionKey] ?? 0;
  }

  private line(lineId: string): StoredCartLine | undefined {
    return this.store.current.find((line) => line.lineId === lineId);
  }
}
