/*
 * Answers account requests from memory: profile fields and activities are held here, while photos,
 * profiles and the current user's id belong to the fake document store. Each request passes one
 * guard that looks up the user id and fails with a 401 when there is none. The guard and the work
 * behind it run when the method is called, not on subscribing, so a change happens even if the
 * result is never subscribed to.
 */
import { Observable, of, throwError } from 'rxjs';
import { AccountClient } from '../platform/backend/account-client.port';
import { BackendError } from '../platform/backend/backend-error';
import { Activity, ActivityPage, ProfileField, ProfileRecord } from '../platform/backend/backend-models';
import { FakeAuthClient } from './fake-auth-client';
import { FakeDocumentStoreClient } from './fake-document-store-client';

/** Profile fields, photos and activities in memory, on the fake document store's profiles. */
export class FakeAccountClient extends AccountClient {
  fields: ProfileField[] = [];
  /** Each user's activities, newest first. */
  readonly activityLists = new Map<string, Activity[]>();
  /** Set to make the next activities request fail. */
  failActivities = false;
  readonly deleted: string[] = [];

  constructor(
    private readonly documents: FakeDocumentStoreClient,
    private readonly auth: FakeAuthClient,
  ) {
    super();
  }

  profileFields(): Observable<ProfileField[]> {
    // Copies each field, so that a caller who assigns to a result's properties does not alter
    // `fields`.
    return this.signedIn(() => of(this.fields.map((f) => ({ ...f }))));
  }

  setProfilePhoto(fileKey: string): Observable<ProfileRecord> {
    return this.signedIn((userId) => {
      this.documents.photos.set(userId, `/files/${fileKey}`);
      return this.documents.profile();
    });
  }

  deleteAccount(): Observable<void> {
    return this.signedIn((userId) => {
      this.deleted.push(userId);
      this.documents.profiles.delete(userId);
      // Signing out comes last because it notifies the listeners of user$ at once, and they then
      // find the profile already gone.
      this.auth.signInAs(null);
      return of(undefined);
    });
  }

  activities(before?: Date | null): Observable<ActivityPage> {
    return this.signedIn((userId) => {
      // The flag is not cleared here, so requests keep failing until the test resets it.
      if (this.failActivities) {
        return throwError(() => new BackendError('offline', 'activities unreachable'));
      }
      // `before` is an exclusive cursor: passing the last item's createdAt asks for the next page.
      // Nothing is sorted here, so the stored order is the order served. With 25 activities at
      // different times, the first page has 20 items and hasMore true, the second has 5 and false.
      const all = (this.activityLists.get(userId) ?? []).filter((a) => !before || a.createdAt < before);
      return of({ items: all.slice(0, 20), hasMore: all.length > 20 });
    });
  }

  activity(id: string): Observable<Activity> {
    return this.signedIn((userId) => {
      const found = this.activityLists.get(userId)?.find((a) => a.id === id);
      return found
        ? of(found)
        : throwError(() => new BackendError('not-found', 'no activity', 404, 'not-found'));
    });
  }

  private signedIn<T>(then: (userId: string) => Observable<T>): Observable<T> {
    const userId = this.documents.userId();
    return userId ? then(userId) : throwError(() => new BackendError('unauthorised', 'signed out', 401));
  }
}
