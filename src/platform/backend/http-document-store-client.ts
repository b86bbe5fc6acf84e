/*
 * Reads module lists, extra pages and the user's profile from the backend and saves the profile
 * back. Ids from outside are turned into one path segment first, and an id that cannot be one ends
 * in an 'invalid' error without a request. Answers pass through the mappers, which for the profile
 * also take the backend's origin.
 */
import { Injectable, inject } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import { DEFAULT_PAGE_LIMIT, PageDto } from '../../../contracts/common';
import { ApiItemDto } from '../../../contracts/modules';
import { ExtraPageDto } from '../../../contracts/pages';
import { ProfileDto } from '../../../contracts/profile';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { ApiItem, ExtraPageContent, ListPage, ProfileRecord, ProfileValues } from './backend-models';
import { pathSegment } from './path-segment';
import { toApiItem, toExtraPage, toListPage, toProfileRecord } from './backend.dto';
import { DocumentStoreClient } from './document-store-client.port';

@Injectable()
export class HttpDocumentStoreClient extends DocumentStoreClient {
  private readonly http = inject(BackendHttp);
  private readonly origin = this.http.options.baseUrl;

  /**
   * Pages are chained by the cursor: the nextCursor of one page is passed in to get the following
   * one.
   */
  moduleItems(
    moduleId: string,
    cursor?: string | null,
    limit = DEFAULT_PAGE_LIMIT,
  ): Observable<ListPage<ApiItem>> {
    const segment = pathSegment(moduleId);
    if (!segment) {
      return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    }
    const query: Record<string, string | number> = { limit };
    // Null, undefined and an empty cursor all leave the parameter out, which asks for the list
    // from its start.
    if (cursor) {
      query['cursor'] = cursor;
    }
    return this.http
      .get<PageDto<ApiItemDto>>(`/modules/${segment}/items`, query)
      .pipe(map((page) => toListPage(page, toApiItem)));
  }

  profile(): Observable<ProfileRecord> {
    return this.http.get<ProfileDto>('/me/profile').pipe(map((dto) => toProfileRecord(dto, this.origin)));
  }

  saveProfile(values: ProfileValues): Observable<ProfileRecord> {
    // The returned record is built from the backend's answer, not from the values passed in, so
    // callers should go on with that one.
    return this.http
      .put<ProfileDto>('/me/profile', { values })
      .pipe(map((dto) => toProfileRecord(dto, this.origin)));
  }

  extraPage(pageId: string): Observable<ExtraPageContent> {
    const segment = pathSegment(pageId);
    if (!segment) {
      return throwError(() => new BackendError('invalid', `No page "${pageId}".`));
    }
    return this.http.get<ExtraPageDto>(`/pages/${segment}`).pipe(map(toExtraPage));
  }
}
