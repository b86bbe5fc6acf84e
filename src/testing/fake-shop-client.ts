/*
 * Answers shop calls from maps that a spec fills. `add` feeds the details and the item summaries
 * from the same product, while category names are set apart in `categories`. The reads are
 * deferred, so the maps, the settings and `failing` are looked at on each subscription, and a
 * retry can succeed once a spec has cleared the failure.
 */
import { defer, Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { ListPage } from '../platform/backend/backend-models';
import { ShopClient } from '../platform/backend/shop-client.port';
import {
  CollectionItemSummary,
  CollectionProduct,
  CollectionQuery,
  ShopSettings,
} from '../platform/backend/shop-models';

/**
 * Collections and the shop's settings in memory. A module id or item id in `failing` answers with a
 * server error; an unknown one with `not-found`. `requests` records the items asked for.
 */
export class FakeShopClient extends ShopClient {
  readonly lists = new Map<string, CollectionItemSummary[]>();
  readonly categories = new Map<string, string[]>();
  /**
   * Keyed by `moduleId/itemId`, so two modules may use the same item id.
   */
  readonly products = new Map<string, CollectionProduct>();
  readonly failing = new Set<string>();
  readonly requests: string[] = [];
  settings: ShopSettings = { currency: 'EUR', minOrderValueCents: 0 };

  /** Adds products to their collections' item lists and details. */
  add(...products: CollectionProduct[]): this {
    for (const product of products) {
      this.products.set(`${product.moduleId}/${product.id}`, product);
      const list = this.lists.get(product.moduleId) ?? [];
      this.lists.set(product.moduleId, [...list, summaryOf(product)]);
    }
    return this;
  }

  collectionItems(
    moduleId: string,
    query: CollectionQuery = {},
  ): Observable<ListPage<CollectionItemSummary>> {
    return defer(() => {
      const all = this.lists.get(moduleId);
      // The failing check comes first, so a failing id answers 500 even when it has no list.
      if (this.failing.has(moduleId)) return this.serverError();
      if (!all) return this.notFound();
      // An absent or empty category list means no filter.
      const shown = query.categories?.length
        ? all.filter((item) => query.categories!.includes(item.categoryName))
        : all;
      // The cursor is the offset of the next item, as text. With 45 items and no limit, the first
      // page holds items 0 to 19 and gives `20`, the second gives `40`, and the third holds the
      // last five and gives null.
      const start = query.cursor ? Number(query.cursor) : 0;
      const end = start + (query.limit ?? 20);
      return of({ items: shown.slice(start, end), nextCursor: end < shown.length ? String(end) : null });
    });
  }

  collectionCategories(moduleId: string): Observable<string[]> {
    return defer(() => {
      if (this.failing.has(moduleId)) return this.serverError();
      const categories = this.categories.get(moduleId);
      return categories ? of([...categories]) : this.notFound();
    });
  }

  collectionItem(moduleId: string, itemId: string): Observable<CollectionProduct> {
    return defer(() => {
      // Recorded on each subscription and before the checks, so failed tries and retries count
      // too.
      this.requests.push(itemId);
      if (this.failing.has(moduleId) || this.failing.has(itemId)) return this.serverError();
      const product = this.products.get(`${moduleId}/${itemId}`);
      return product ? of(structuredClone(product)) : this.notFound();
    });
  }

  shopSettings(): Observable<ShopSettings> {
    return defer(() => (this.failing.has('settings') ? this.serverError() : of({ ...this.settings })));
  }

  private serverError(): Observable<never> {
    return throwError(() => new BackendError('server', 'shop failed', 500, 'server'));
  }

  private notFound(): Observable<never> {
    return throwError(() => new BackendError('not-found', 'unknown', 404, 'not-found'));
  }
}

function summaryOf(product: CollectionProduct): CollectionItemSummary {
  // Only variation choices give a from-price: choices at 1299 and 999 give 999. Without choices it
  // is null, because `Math.min()` of nothing would be Infinity.
  const prices = Object.values(product.variation?.items ?? {}).map((choice) => choice.priceCents);
  return {
    id: product.id,
    title: product.name,
    subtitle: null,
    imageUrl: product.images[0] ?? null,
    categoryName: 'Romane',
    priceCents: product.priceCents,
    fromPriceCents: prices.length ? Math.min(...prices) : null,
    currency: product.currency,
    orderable: product.orderable,
  };
}
