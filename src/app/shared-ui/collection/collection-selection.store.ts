import { Injectable } from '@angular/core';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, Observable } from 'rxjs';
import { CollectionProduct } from '../../../platform/backend/shop-models';

/** The collection item a module page shows in its detail view, for the details and the shop footer. */
export interface CollectionSelection {
  moduleId: string;
  itemId: string;
}

/** The shown item as the shop footer needs it: its product once loaded, and the chosen variation. */
export interface ShownCollectionItem extends CollectionSelection {
  product: CollectionProduct | null;
  /** The key of the chosen choice of the product's variation; null while none is chosen. */
  variationKey: string | null;
}

const keyOf = ({ moduleId, itemId }: CollectionSelection) => `${moduleId}/${itemId}`;

/**
 * The app-wide state of the collections: which item a module page shows, the products loaded for
 * it and the variation chosen, keyed by item; and the categories each collection shows.
 */
@Injectable({ providedIn: 'root' })
export class CollectionSelectionStore {
  private readonly selection = new BehaviorSubject<CollectionSelection | null>(null);
  private readonly products = new BehaviorSubject<ReadonlyMap<string, CollectionProduct>>(new Map());
  private readonly variations = new BehaviorSubject<ReadonlyMap<string, string>>(new Map());
  private readonly categories = new Map<string, readonly string[]>();

  readonly selection$ = this.selection.asObservable();

  /** The item with its product once loaded and its chosen variation, following both. */
  item$(item: CollectionSelection): Observable<ShownCollectionItem> {
    return combineLatest([this.products, this.variations]).pipe(
      map(([products, variations]) => ({
        ...item,
        product: products.get(keyOf(item)) ?? null,
        variationKey: variations.get(keyOf(item)) ?? null,
      })),
      distinctUntilChanged((a, b) => a.product === b.product && a.variationKey === b.variationKey),
    );
  }

  select(selection: CollectionSelection | null): void {
    const current = this.selection.value;
    if (current?.moduleId !== selection?.moduleId || current?.itemId !== selection?.itemId) {
      this.selection.next(selection);
    }
  }

  /** Keeps a loaded product for its item, where the details and the footer find it. */
  showProduct(product: CollectionProduct): void {
    const products = new Map(this.products.value);
    products.set(keyOf({ moduleId: product.moduleId, itemId: product.id }), product);
    this.products.next(products);
  }

  chooseVariation(item: CollectionSelection, variationKey: string): void {
    const variations = new Map(this.variations.value);
    variations.set(keyOf(item), variationKey);
    this.variations.next(variations);
  }

  variationKey(item: CollectionSelection): string | null {
    return this.variations.value.get(keyOf(item)) ?? null;
  }

  /** The categories the collection shows; empty for all of them. */
  chosenCategories(moduleId: string): readonly string[] {
    return this.categories.get(moduleId) ?? [];
  }

  chooseCategories(moduleId: string, names: readonly string[]): void {
    this.categories.set(moduleId, [...names]);
  }
}
