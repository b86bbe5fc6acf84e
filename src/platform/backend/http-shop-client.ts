import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { DEFAULT_PAGE_LIMIT, PageDto } from '../../../contracts/backend-api';
import type {
  CollectionCategoriesDto,
  CollectionItemDto,
  CollectionItemSummaryDto,
  ShopConfigDto,
} from '../../../contracts/shop';
import { BackendError, toBackendError } from './backend-error';
import { ListPage } from './backend-models';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';
import { toListPage } from './backend.dto';
import { pathSegment } from './path-segment';
import { ShopClient } from './shop-client.port';
import { toCollectionItemSummary, toCollectionProduct, toShopSettings } from './shop.dto';
import { CollectionItemSummary, CollectionProduct, CollectionQuery, ShopSettings } from './shop-models';

@Injectable()
export class HttpShopClient extends ShopClient {
  private readonly http = inject(HttpClient);
  private readonly options = inject(BACKEND_OPTIONS);
  private readonly base = backendApiBase(this.options);

  collectionItems(
    moduleId: string,
    query: CollectionQuery = {},
  ): Observable<ListPage<CollectionItemSummary>> {
    let params = new HttpParams().set('limit', query.limit ?? DEFAULT_PAGE_LIMIT);
    if (query.cursor) {
      params = params.set('cursor', query.cursor);
    }
    for (const category of query.categories ?? []) {
      params = params.append('category', category);
    }
    return this.get<PageDto<CollectionItemSummaryDto>>([moduleId], '/collection/items', params).pipe(
      map((page) => toListPage(page, (item) => toCollectionItemSummary(item, this.options.baseUrl))),
    );
  }

  collectionCategories(moduleId: string): Observable<string[]> {
    return this.get<CollectionCategoriesDto>([moduleId], '/collection/categories').pipe(
      map(({ categories }) => [...categories]),
    );
  }

  collectionItem(moduleId: string, itemId: string): Observable<CollectionProduct> {
    return this.get<CollectionItemDto>([moduleId, itemId], '/collection/items/{1}').pipe(
      map((item) => toCollectionProduct(item, moduleId, this.options.baseUrl)),
    );
  }

  shopSettings(): Observable<ShopSettings> {
    return this.http.get<ShopConfigDto>(`${this.base}/shop/config`).pipe(
      map(toShopSettings),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }

  /** GET `/modules/{ids[0]}` + `path`, where `{1}` stands for the second id; each id is one path segment. */
  private get<T>(ids: string[], path: string, params?: HttpParams): Observable<T> {
    const segments = ids.map(pathSegment);
    if (segments.some((segment) => segment === null)) {
      return throwError(() => new BackendError('invalid', `No such record "${ids.join('/')}".`));
    }
    const url = `${this.base}/modules/${segments[0]}${path.replace('{1}', segments[1] ?? '')}`;
    return this.http
      .get<T>(url, { params })
      .pipe(catchError((error) => throwError(() => toBackendError(error))));
  }
}
