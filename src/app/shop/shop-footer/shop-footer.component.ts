/*
 * Connects the page's address, the collection selection and the cart. The query parameters name an
 * item, the selection store delivers it with its chosen variation, and the latest state is kept
 * for the add button. Cart totals come as streams from the cart service, prices are formatted in
 * the cart's currency, and the cart page is loaded only when it is opened.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { map, of, switchMap } from 'rxjs';
import {
  CollectionSelectionStore,
  ShownCollectionItem,
} from '../../shared-ui/collection/collection-selection.store';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';
import { CART_PAGE_MODULE_TYPE } from '../cart-page/cart-page-config';
import { CartService } from '../cart/cart.service';
import { PriceService } from '../price/price.service';

/**
 * The shop footer: puts the collection item that the page shows into the cart, shows the cart's
 * total (with the minimum order value while the total is below it) and opens the cart.
 */
@Component({
  selector: 'app-shop-footer',
  standalone: false,
  templateUrl: './shop-footer.component.html',
  styleUrl: './shop-footer.component.css',
})
export class ShopFooterComponent implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly prices = inject(PriceService);
  private readonly route = inject(ActivatedRoute);
  private readonly selection = inject(CollectionSelectionStore);
  private readonly loader = inject(ModuleLoader);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The latest state of the selected item, or null while the address does not name both an item
   * and a module.
   */
  private shown: ShownCollectionItem | null = null;
  /**
   * True from the tap until the modal or the alert is presented; further taps in between are
   * ignored, so the cart does not open twice.
   */
  private opening = false;

  readonly cartTotalPriceTextAndAmount$ = this.cartService.cartTotalPriceTextAndAmount$;
  readonly cartTotalQuantity$ = this.cartService.cartTotalQuantity$;

  get minOrderValue(): number {
    return this.cartService.minOrderValue;
  }

  /**
   * When the address changes, switchMap drops the former item's stream, so a late update of that
   * item cannot overwrite the new one. If either parameter is missing, the shown item is cleared
   * and adding is disabled.
   */
  ngOnInit(): void {
    // The item is the one the page's address names, as the collection details loaded it.
    this.route.queryParamMap
      .pipe(
        map((query) => ({ itemId: query.get('item'), moduleId: query.get('module') })),
        switchMap(({ itemId, moduleId }) =>
          itemId && moduleId ? this.selection.item$({ itemId, moduleId }) : of(null),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((shown) => (this.shown = shown));
  }

  /**
   * True means that adding is disabled. A product with variations needs a chosen key, and its own
   * price is not examined; one without variations needs a price. A price of 0 passes, since only
   * null counts as missing.
   */
  checkAddToCardDisabledStatus(): boolean {
    const product = this.shown?.product;
    return (
      !product ||
      !product.orderable ||
      (product.variation !== null && this.shown?.variationKey == null) ||
      (product.variation === null && product.priceCents === null)
    );
  }

  addToCart(): void {
    // Repeats the button's condition, so a direct call cannot add an item that is not ready. The
    // variation key is passed only for products that have variations.
    if (this.shown?.product && !this.checkAddToCardDisabledStatus()) {
      this.cartService.addToCart(
        this.shown.product,
        this.shown.product.variation ? this.shown.variationKey : null,
      );
    }
  }

  createPriceText(cents: number): string {
    return this.prices.priceText(cents, this.cartService.currency);
  }

  /** Opens the cart page as a modal of its own module, so that it has that module's services. */
  async openCartModal(): Promise<void> {
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      const { moduleRef, entry } = await this.loader.load(CART_PAGE_MODULE_TYPE);
      const modal = await moduleRef.injector.get(ModuleModalController).create({ component: entry! });
      await modal.present();
    } catch {
      // Reached when loading fails and also when the modal cannot be created or presented.
      const alert = await this.alerts.create({
        message: this.translate.instant('app.errors.item.loadError'),
        buttons: [this.translate.instant('app.general.OK')],
      });
      await alert.present();
    } finally {
      // Runs after success, after the alert and even if the alert itself fails, so the cart can be
      // opened again.
      this.opening = false;
    }
  }
}
