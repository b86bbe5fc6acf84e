import { Observable } from 'rxjs';
import { ApiItem, ExtraPageContent, ListPage, ProfileRecord, ProfileValues } from './backend-models';

/** The platform backend's document store: the records the app reads and writes. */
export abstract class DocumentStoreClient {
  abstract moduleItems(
    moduleId: string,
    cursor?: string | null,
    limit?: number,
  ): Observable<ListPage<ApiItem>>;
  /** The signed-in user's profile; fails with an `unauthorised` error while signed out. */
  abstract profile(): Observable<ProfileRecord>;
  abstract saveProfile(values: ProfileValues): Observable<ProfileRecord>;
  /** A page of the app's own texts; fails with a `not-found` error for an unknown page. */
  abstract extraPage(pageId: string): Observable<ExtraPageContent>;
}
