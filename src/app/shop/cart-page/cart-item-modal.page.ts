import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { CartLine } from '../cart/cart-line';
import { CartService } from '../cart/cart.service';

/** An addon group the line's product offers, with its options' prices unformatted, as the editor lists them. */
export interface UserAddon {
  key: string;
  name: string;
  options: Record<string, { name: string; price: number; maxQuantity: number }>;
}

/** The event of a select or checkbox of the UI kit. */
interface ChangeEvent {
  detail: { value?: unknown; checked?: boolean };
}

/**
 * Edits one line of the cart: its quantity, variation, properties and addons, or shows its photos.
 * The line is followed by its id, so taps never reach a line that moved into its position; the
 * editor closes once its line has left the cart.
 */
@Component({
  selector: 'app-cart-item-modal-page',
  standalone: false,
  templateUrl: './cart-item-modal.page.html',
  styleUrl: './cart-item-modal.page.css',
})
export class CartItemModalPage implements OnInit {
  @Input({ required: true }) product!: CartLine;
  @Input() itemIndex = 0;
  @Input() showPhotos = false;
  @Input() removeProductText = '';

  readonly cartService = inject(CartService);
  private readonly modals = inject(ModuleModalController);
  private readonly destroyRef = inject(DestroyRef);
  lineId = '';
  productVariations = false;
  userAddons: UserAddon[] = [];
  private closing = false;

  ngOnInit(): void {
    this.lineId = this.product.lineId;
    this.show(this.product);
    this.userAddons = this.cartService.addonOffersOf(this.lineId).map(({ key, offer }) => ({
      key,
      name: offer.name,
      options: Object.fromEntries(
        keyedEntries(offer.options).map(([optionKey, option]) => [
          optionKey,
          { name: option.name, price: option.priceCents / 100, maxQuantity: option.maxQuantity },
        ]),
      ),
    }));
    this.cartService.lines$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lines) => {
      const index = lines.findIndex((line) => line.lineId === this.lineId);
      if (index < 0) {
        this.close();
      } else {
        this.itemIndex = index;
        this.show(lines[index]);
      }
    });
  }

  close(): void {
    if (!this.closing) {
      this.closing = true;
      void this.modals.dismiss();
    }
  }

  variationChanged(event: ChangeEvent): void {
    this.cartService.changeVariation(this.lineId, String(event.detail.value));
  }

  productOptionChange(event: ChangeEvent, propertyId: string): void {
    this.cartService.changeProperty(this.lineId, propertyId, String(event.detail.value));
  }

  /** The value the property's select shows: the selected option's id, or none. */
  selectedOptionOf(property: NonNullable<CartLine['properties']>[number]): string | undefined {
    const selected = property.options.find((option) => option.selected);
    return selected ? '' + selected.option_id : undefined;
  }

  ifAddonsEmpty(): boolean {
    return this.userAddons.length === 0;
  }

  addonQuantity(addonKey: string, optionKey: string): number {
    return this.cartService.addonQuantity(this.lineId, addonKey, optionKey);
  }

  changeAddon(addonKey: string, optionKey: string, step: number): void {
    this.cartService.setAddonQuantity(
      this.lineId,
      addonKey,
      optionKey,
      this.addonQuantity(addonKey, optionKey) + step,
    );
  }

  toggleAddon(event: ChangeEvent, addonKey: string, optionKey: string): void {
    this.cartService.setAddonQuantity(this.lineId, addonKey, optionKey, event.detail.checked ? 1 : 0);
  }

  private show(line: CartLine): void {
    this.product = line;
    this.productVariations = !!line.variation;
  }
}
