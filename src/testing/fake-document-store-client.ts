/*
 * Serves module lists, profiles and extra pages from maps that the test fills. Profile data is
 * keyed by the user id that `userId` takes from the auth fake's token, so signing in as someone
 * else there switches the profile here. Checks and writes happen at the call, not on subscription.
 */
import { Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import {
  ApiItem,
  ExtraPageContent,
  ListPage,
  ProfileRecord,
  ProfileValues,
} from '../platform/backend/backend-models';
import { DocumentStoreClient } from '../platform/backend/document-store-client.port';
import { FakeAuthClient } from './fake-auth-client';

/** Module list data, profiles and pages in memory; a module or page listed in `failing` answers with an error. */
export class FakeDocumentStoreClient extends DocumentStoreClient {
  readonly items = new Map<string, ApiItem[]>();
  readonly profiles = new Map<string, ProfileValues>();
  readonly photos = new Map<string, string>();
  readonly emails = new Map<string, string>();
  readonly pages = new Map<string, ExtraPageContent>();
  readonly failing = new Set<string>();

  constructor(private readonly auth: FakeAuthClient) {
    super();
  }

  moduleItems(moduleId: string, cursor?: string | null, limit = 20): Observable<ListPage<ApiItem>> {
    // Checked before the lookup, so a failing id answers 500 even when no list exists for it.
    if (this.failing.has(moduleId)) {
      return throwError(() => new BackendError('server', 'list data failed', 500));
    }
    const all = this.items.get(moduleId);
    if (!all) {
      return throwError(() => new BackendError('not-found', 'unknown module', 404));
    }
    // The cursor is the start offset as a string. With 45 items and a limit of 20 the cursors are
    // `20`, `40` and then null; with exactly 40 items the second page already ends with null.
    const start = cursor ? Number(cursor) : 0;
    const end = start + limit;
    return of({ items: all.slice(start, end), nextCursor: end < all.length ? String(end) : null });
  }

  profile(): Observable<ProfileRecord> {
    const userId = this.userId();
    if (!userId) {
      return throwError(() => new BackendError('unauthorised', 'signed out', 401));
    }
    return of({
      values: { ...(this.profiles.get(userId) ?? {}) },
      photoUrl: this.photos.get(userId) ?? null,
      email: this.emails.get(userId) ?? null,
      updatedAt: null,
    });
  }

  saveProfile(values: ProfileValues): Observable<ProfileRecord> {
    const userId = this.userId();
    if (!userId) {
      return throwError(() => new BackendError('unauthorised', 'signed out', 401));
    }
    // New values are merged over the saved ones, so keys missing from `values` stay. The answer is
    // then read back through `profile`.
    this.profiles.set(userId, { ...(this.profiles.get(userId) ?? {}), ...values });
    return this.profile();
  }

  extraPage(pageId: string): Observable<ExtraPageContent> {
    if (this.failing.has(pageId)) {
      return throwError(() => new BackendError('server', 'page failed', 500));
    }
    const page = this.pages.get(pageId);
    return page ? of({ ...page }) : throwError(() => new BackendError('not-found', 'unknown page', 404));
  }

  userId(): string | null {
    const token = this.auth.token();
    // `token-anna` gives `anna`; a token without the prefix is used whole.
    return token ? token.replace(/^token-/, '') : null;
  }
}
