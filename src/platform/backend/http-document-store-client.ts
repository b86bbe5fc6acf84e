import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { DEFAULT_PAGE_LIMIT, PageDto } from '../../../contracts/common';
import { ApiItemDto } from '../../../contracts/modules';
import { ExtraPageDto } from '../../../contracts/pages';
import { ProfileDto } from '../../../contracts/profile';
import { ApiItem } from '../../app/shared-ui/framework/module-config';
import { BackendError, toBackendError } from './backend-error';
import { ExtraPageContent, ListPage, ProfileRecord, ProfileValues } from './backend-models';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';
import { pathSegment } from './path-segment';
import { toApiItem, toExtraPage, toListPage, toProfileRecord } from './backend.dto';
import { DocumentStoreClient } from './document-store-client.port';

@Injectable()
export class HttpDocumentStoreClient extends DocumentStoreClient {
  private readonly http = inject(HttpClient);
  private readonly base = backendApiBase(inject(BACKEND_OPTIONS));

  moduleItems(
    moduleId: string,
    cursor?: string | null,
    limit = DEFAULT_PAGE_LIMIT,
  ): Observable<ListPage<ApiItem>> {
    const segment = pathSegment(moduleId);
    if (!segment) {
      return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    }
    let params = new HttpParams().set('limit', limit);
    if (cursor) {
      params = params.set('cursor', cursor);
    }
    return this.http.get<PageDto<ApiItemDto>>(`${this.base}/modules/${segment}/items`, { params }).pipe(
      map((page) => toListPage(page, toApiItem)),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }

  profile(): Observable<ProfileRecord> {
    return this.http.get<ProfileDto>(`${this.base}/me/profile`).pipe(
      map(toProfileRecord),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }

  saveProfile(values: ProfileValues): Observable<ProfileRecord> {
    return this.http.put<ProfileDto>(`${this.base}/me/profile`, { values }).pipe(
      map(toProfileRecord),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }

  extraPage(pageId: string): Observable<ExtraPageContent> {
    const segment = pathSegment(pageId);
    if (!segment) {
      return throwError(() => new BackendError('invalid', `No page "${pageId}".`));
    }
    return this.http.get<ExtraPageDto>(`${this.base}/pages/${segment}`).pipe(
      map(toExtraPage),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }
}
