/*
 * Joins the authentication client, the document store and the realtime client behind one service
 * for records, the current user and topic updates. The abstract class is the contract and can
 * serve as the injection token. The implementation keeps no state of its own and passes arguments
 * and results through unchanged, so errors and paging are those of the clients.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ApiItem,
  BackendUser,
  ExtraPageContent,
  ListPage,
  ProfileRecord,
  ProfileValues,
} from './backend-models';
import { AuthClient } from './auth-client.port';
import { DocumentStoreClient } from './document-store-client.port';
import { RealtimeClient } from './realtime-client.port';

/** The platform's record service, on the authentication client and the document store. */
export abstract class BackendDocumentService {
  abstract readonly currentUser$: Observable<BackendUser | null>;
  abstract moduleItems(moduleId: string, cursor?: string | null): Observable<ListPage<ApiItem>>;
  abstract profile(): Observable<ProfileRecord>;
  abstract saveProfile(values: ProfileValues): Observable<ProfileRecord>;
  /**
   * Payloads stay unknown, so callers have to narrow them before use.
   */
  abstract updates(topic: string): Observable<unknown>;
  abstract extraPage(pageId: string): Observable<ExtraPageContent>;
}

/**
 * Registers nothing by itself: a provider has to bind BackendDocumentService to this class.
 */
@Injectable()
export class PlatformBackendDocumentService extends BackendDocumentService {
  private readonly auth = inject(AuthClient);
  private readonly documents = inject(DocumentStoreClient);
  private readonly realtime = inject(RealtimeClient);

  /**
   * Field initialisers run in order, so auth has to stay above this line.
   */
  readonly currentUser$ = this.auth.user$;

  moduleItems(moduleId: string, cursor?: string | null): Observable<ListPage<ApiItem>> {
    return this.documents.moduleItems(moduleId, cursor);
  }

  profile(): Observable<ProfileRecord> {
    return this.documents.profile();
  }

  saveProfile(values: ProfileValues): Observable<ProfileRecord> {
    return this.documents.saveProfile(values);
  }

  updates(topic: string): Observable<unknown> {
    return this.realtime.listen(topic);
  }

  extraPage(pageId: string): Observable<ExtraPageContent> {
    return this.documents.extraPage(pageId);
  }
}
