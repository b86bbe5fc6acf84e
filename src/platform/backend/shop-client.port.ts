import { Observable } from 'rxjs';
import { ListPage } from './backend-models';
import { CollectionItemSummary, CollectionProduct, CollectionQuery, ShopSettings } from './shop-models';

/** The platform backend's shop: collections, their items and the shop's settings. */
export abstract class ShopClient {
  abstract collectionItems(
    moduleId: string,
    query?: CollectionQuery,
  ): Observable<ListPage<CollectionItemSummary>>;
  abstract collectionCategories(moduleId: string): Observable<string[]>;
  /** Fails with a `not-found` error for an item or collection the backend does not know. */
  abstract collectionItem(moduleId: string, itemId: string): Observable<CollectionProduct>;
  abstract shopSettings(): Observable<ShopSettings>;
}
