/*
 * Reads collections, single items, categories and settings of the shop and maps them to the app's
 * models. Reads within a module share the private get, which validates the ids and fills them into
 * the path; the settings have a fixed path. The backend's base URL is handed to the item mappers.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { DEFAULT_PAGE_LIMIT, PageDto } from '../../../contracts/common';
import type {
  CollectionCategoriesDto,
  CollectionItemDto,
  CollectionItemSummaryDto,
  ShopConfigDto,
} from '../../../contracts/shop';
import { BackendError } from './backend-error';
import { BackendHttp, BackendQuery } from './backend-http';
import { ListPage } from './backend-models';
import { toListPage } from './backend.dto';
import { pathSegment } from './path-segment';
import { ShopClient } from './shop-client.port';
import { toCollectionItemSummary, toCollectionProduct, toShopSettings } from './shop.dto';
import { CollectionItemSummary, CollectionProduct, CollectionQuery, ShopSettings } from './shop-models';

@Injectable()
export class HttpShopClient extends ShopClient {
  private readonly http = inject(BackendHttp);
  /**
   * Field initialisers run from top to bottom, so this has to stay below http.
   */
  private readonly origin = this.http.options.baseUrl;

  collectionItems(
    moduleId: string,
    query: CollectionQuery = {},
  ): Observable<ListPage<CollectionItemSummary>> {
    // Only a missing limit falls back to the default; a limit of 0 would be sent as 0.
    const params: BackendQuery = { limit: query.limit ?? DEFAULT_PAGE_LIMIT };
    if (query.cursor) {
      params['cursor'] = query.cursor;
    }
    // An empty selection adds no parameter, so it asks for the same page as no selection at all.
    if (query.categories?.length) {
      params['category'] = query.categories;
    }
    return this.get<PageDto<CollectionItemSummaryDto>>([moduleId], '/collection/items', params).pipe(
      map((page) => toListPage(page, (item) => toCollectionItemSummary(item, this.origin))),
    );
  }

  collectionCategories(moduleId: string): Observable<string[]> {
    return this.get<CollectionCategoriesDto>([moduleId], '/collection/categories').pipe(
      map(({ categories }) => [...categories]),
    );
  }

  collectionItem(moduleId: string, itemId: string): Observable<CollectionProduct> {
    return this.get<CollectionItemDto>([moduleId, itemId], '/collection/items/{1}').pipe(
      map((item) => toCollectionProduct(item, moduleId, this.origin)),
    );
  }

  shopSettings(): Observable<ShopSettings> {
    return this.http.get<ShopConfigDto>('/shop/config').pipe(map(toShopSettings));
  }

  /** GET `/modules/{ids[0]}` + `path`, where `{1}` stands for the second id; each id is one path segment. */
  private get<T>(ids: string[], path: string, query?: BackendQuery): Observable<T> {
    const segments = ids.map(pathSegment);
    // One refused id is enough to stop the request. The message joins the ids as they were given,
    // for example "shop/..".
    if (segments.some((segment) => segment === null)) {
      return throwError(() => new BackendError('invalid', `No such record "${ids.join('/')}".`));
    }
    // The ids 'shop' and 'roman 1' give '/modules/shop/collection/items/roman%201'. Calls with one
    // id have no placeholder in their path, so the empty fallback is not inserted anywhere.
    return this.http.get<T>(`/modules/${segments[0]}${path.replace('{1}', segments[1] ?? '')}`, query);
  }
}
