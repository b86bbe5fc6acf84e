import { ApiItem } from './backend-models';

/** One item of a collection's list. Prices are integer cents in `currency`. */
export interface CollectionItemSummary {
  id: string;
  title: string;
  subtitle: string | null;
  imageUrl: string | null;
  categoryName: string;
  priceCents: number | null;
  /** The lowest variation price, for items priced by their variations. */
  fromPriceCents: number | null;
  currency: string;
  orderable: boolean;
}

export interface VariationChoice {
  id: string;
  name: string;
  priceCents: number;
  extraPriceDescription: string | null;
}

/** A price variation; `items` are keyed, and shown in the order of their keys compared as text. */
export interface ProductVariation {
  name: string;
  items: Record<string, VariationChoice>;
}

export interface ProductProperty {
  id: string;
  name: string;
  options: { option_id: string; option_name: string }[];
}

export interface AddonOfferOption {
  name: string;
  priceCents: number;
  maxQuantity: number;
}

/** An addon group a customer can choose for a line, with its options keyed. */
export interface AddonOffer {
  name: string;
  options: Record<string, AddonOfferOption>;
}

export type ContentBlock =
  | { type: 'text'; title: string | null; text: string | null; options: { label: string; text: string }[] }
  | { type: 'htmlList'; labelText: string | null; listType: string; items: string[] };

/** A collection item with everything its details page shows and the cart prices it with. */
export interface CollectionProduct {
  moduleId: string;
  id: string;
  name: string;
  articleNumber: string | null;
  showArticleNumber: boolean;
  priceCents: number | null;
  currency: string;
  extraPriceDescription: string | null;
  images: string[];
  orderable: boolean;
  variation: ProductVariation | null;
  properties: ProductProperty[];
  addons: Record<string, AddonOffer>;
  components: ContentBlock[];
  references: ApiItem[];
}

/** The shop of the app: its currency and minimum order value (0: none). */
export interface ShopSettings {
  currency: string;
  minOrderValueCents: number;
}

/** What a collection's list shows: `categories` empty means every category. */
export interface CollectionQuery {
  cursor?: string | null;
  categories?: readonly string[];
  limit?: number;
}
