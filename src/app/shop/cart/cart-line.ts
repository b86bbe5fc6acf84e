import { AddonOffer, ProductProperty, ProductVariation } from '../../../platform/backend/shop-models';

/** What the cart keeps of a product: enough to show and price its lines without the backend. */
export interface CartProduct {
  moduleId: string;
  itemId: string;
  name: string;
  images: string[];
  priceCents: number | null;
  currency: string;
  variation: ProductVariation | null;
  properties: ProductProperty[];
  addons: Record<string, AddonOffer>;
}

/** One line as the cart keeps it on the phone: the product's last fetched record and the choices. */
export interface StoredCartLine {
  /** Stays the same for the line's life, whatever its position in the cart. */
  lineId: string;
  product: CartProduct;
  quantity: number;
  /** Key of the chosen variation choice; null for a product without variation. */
  variationKey: string | null;
  /** The chosen option of each property, by property id. */
  propertyOptions: Record<string, string>;
  /** How many of each addon option the line holds, by addon key and option key. */
  addons: Record<string, Record<string, number>>;
  /** The catalogue no longer offers the line as it is: it stays visible but leaves the totals. */
  unavailable: boolean;
}

/** A choice of a line's variation, as the cart's screens show it. */
export interface CartChoice {
  id: string;
  name: string;
}

/** One line of the platform cart as its screens show it, addressed by its position in the cart. */
export interface CartLine {
  lineId: string;
  moduleId: string;
  itemId: string;
  name: string;
  quantity: number;
  images: string[];
  variation?: { name: string; items: Record<string, CartChoice>; selected: CartChoice };
  properties?: {
    id: string;
    name: string;
    options: { option_id: string; option_name: string; selected: boolean }[];
  }[];
  /** The chosen addons, each with the options the line holds at least one of. */
  addons?: Record<string, { name: string; options: Record<string, { name: string; quantity: number }> }>;
  currency: string;
  totalCents: number;
  unavailable: boolean;
}

/** The cart's total, with its text in the shop's currency; `amount` is in cents like the minimum. */
export interface CartTotalPrice {
  text: string;
  amount: number;
}
