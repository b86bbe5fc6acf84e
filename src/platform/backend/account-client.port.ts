import { Observable } from 'rxjs';
import { Activity, ActivityPage, ProfileField, ProfileRecord } from './backend-models';

/** The signed-in user's account with the platform backend: profile fields, photo, activities, deletion. */
export abstract class AccountClient {
  abstract profileFields(): Observable<ProfileField[]>;
  /** Makes an uploaded file (see `FileStorageClient`) the profile photo. */
  abstract setProfilePhoto(fileKey: string): Observable<ProfileRecord>;
  /** Deletes the account with every record of the user. */
  abstract deleteAccount(): Observable<void>;
  /** The newest activities older than `before` (the newest of all without it). */
  abstract activities(before?: Date | null): Observable<ActivityPage>;
  /** One activity of the user; fails with a `not-found` error for any other id. */
  abstract activity(id: string): Observable<Activity>;
}
