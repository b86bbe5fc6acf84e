/*
 * Shows the cart straight from the streams of `CartService`, keeping no copy of lines or totals.
 * Opening the page starts a refresh without waiting for it. Changes to a line are left to the
 * editor modal or to the service, and both get the same translated remove question. The checks for
 * the checkout work on the values the template passes in.
 */
import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { menuController } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { CartLine, CartTotalPrice } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';
import { CartItemModalPage } from './cart-item-modal.page';

type LineProperty = NonNullable<CartLine['properties']>[number];

/** The cart: its lines with their choices and totals, the way into a line's editor and to the checkout. */
@Component({
  selector: 'app-cart-page',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrl: './cart.page.css',
})
export class CartPage implements OnInit {
  readonly cartService = inject(CartService);
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  readonly lines$ = this.cartService.lines$;
  readonly total$ = this.cartService.cartTotalPriceTextAndAmount$;

  get minOrderValue(): number {
    return this.cartService.minOrderValue;
  }

  ngOnInit(): void {
    void this.cartService.refresh();
  }

  getOptions(property: LineProperty): LineProperty['options'] {
    return property.options;
  }

  /**
   * A minimum of 0 means there is none, and a missing total counts as 0. With a minimum of 15, a
   * total of 10 is below it and 15 is not.
   */
  isBelowMinimum(total: CartTotalPrice | null): boolean {
    return this.minOrderValue > 0 && (total?.amount ?? 0) < this.minOrderValue;
  }

  /**
   * One available line is enough, so unavailable lines do not block the checkout; null or empty
   * `lines` give false.
   */
  canCheckout(lines: CartLine[] | null, total: CartTotalPrice | null): boolean {
    return !!lines?.some((line) => !line.unavailable) && !this.isBelowMinimum(total);
  }

  async openLine(line: CartLine, itemIndex: number, showPhotos = false): Promise<void> {
    // `product` and `itemIndex` are only starting values: the open editor then follows the line by
    // its id.
    const modal = await this.modals.create({
      component: CartItemModalPage,
      componentProps: { product: line, itemIndex, showPhotos, removeProductText: this.removeText(line) },
    });
    await modal.present();
  }

  openPhotos(event: Event, line: CartLine, itemIndex: number): void {
    // Keeps the click from bubbling up to the line, whose own click opens the editor.
    event.stopPropagation();
    if (line.images.length) {
      void this.openLine(line, itemIndex, true);
    }
  }

  removeLine(event: Event, line: CartLine): void {
    event.stopPropagation();
    void this.cartService.removeLine(line.lineId, this.removeText(line));
  }

  close(): void {
    void this.modals.dismiss();
  }

  /** Leaves the cart for the checkout: the cart closes first, and so does the profile menu it may sit on. */
  async checkout(): Promise<void> {
    await this.modals.dismiss();
    // The kit's own menu controller, which the shell's menus use already.
    await menuController.close('userprofile').catch(() => false);
    await this.router.navigateByUrl('/checkout');
  }

  /**
   * `instant` answers synchronously and falls back to the key while no translation is loaded.
   */
  private removeText(line: CartLine): string {
    return this.translate.instant('app.pages.CartPage.LABEL.REMOVE_QUESTION', { name: line.name });
  }
}
