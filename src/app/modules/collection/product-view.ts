import { CollectionProduct } from '../../../platform/backend/shop-models';
import { keyedEntries } from '../../shared-ui/keyed-entries';

/** One selectable variation of a price, as the variation picker lists it. */
export interface PriceVariationOption {
  /** The key of the choice in the product's variation. */
  key: string;
  name: string;
  /** The variation's price text. */
  label: string;
  extraPriceDescription: string;
}

/** The price variations block and the picker's configuration. */
export interface PriceVariationsComponent {
  header: string;
  options: PriceVariationOption[];
}

export type PriceText = (cents: number, currency: string) => string;

/** The product's variation as picker options, in the order of their keys as text; null without one. */
export function priceVariationsOf(
  product: CollectionProduct,
  priceText: PriceText,
): PriceVariationsComponent | null {
  if (!product.variation) {
    return null;
  }
  return {
    header: product.variation.name,
    options: keyedEntries(product.variation.items).map(([key, choice]) => ({
      key,
      name: choice.name,
      label: priceText(choice.priceCents, product.currency),
      extraPriceDescription: choice.extraPriceDescription ?? '',
    })),
  };
}

/**
 * The price line and its extra text: the chosen variation's when there is one, else the item's;
 * an item priced only by its variations shows its lowest price through `fromText` until one is chosen.
 */
export function shownPriceOf(
  product: CollectionProduct,
  chosen: PriceVariationOption | null,
  priceText: PriceText,
  fromText: (price: string) => string,
): { viewValue: string; extraPriceDescription: string } {
  const extraPriceDescription = product.extraPriceDescription ?? '';
  if (chosen) {
    return {
      viewValue: chosen.label,
      extraPriceDescription: chosen.extraPriceDescription || extraPriceDescription,
    };
  }
  if (product.priceCents !== null) {
    return { viewValue: priceText(product.priceCents, product.currency), extraPriceDescription };
  }
  const prices = Object.values(product.variation?.items ?? {}).map((choice) => choice.priceCents);
  return {
    viewValue: prices.length ? fromText(priceText(Math.min(...prices), product.currency)) : '',
    extraPriceDescription,
  };
}
