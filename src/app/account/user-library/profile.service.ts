import { inject, Injectable } from '@angular/core';
import { Observable, switchMap, take, tap } from 'rxjs';
import { AccountClient } from '../../../platform/backend/account-client.port';
import { BackendService } from '../../../platform/backend/backend.service';
import { ProfileField, ProfileValues } from '../../../platform/backend/backend-models';
import { ProfileStore } from './profile.store';
import { UserProfile } from './user-profile';

/** The signed-in user's profile, as the platform's screens use it. */
export abstract class ProfileService {
  abstract readonly profile$: Observable<UserProfile | null>;
  /** The current profile once known (null while signed out), then completes. */
  abstract loadProfile(): Observable<UserProfile | null>;
  abstract updateProfile(values: ProfileValues): Observable<UserProfile>;
  /** The app's profile fields with their rules. */
  abstract profileFields(): Observable<ProfileField[]>;
  /** Uploads `photo` through the shared upload path and makes it the profile photo. */
  abstract changePhoto(photo: Blob): Observable<UserProfile>;
  /** Deletes the account with every record of the user; the session ends with it. */
  abstract deleteAccount(): Observable<void>;
}

/** The user library's profile service: a facade over the app-wide profile store. */
@Injectable()
export class UserLibraryProfileService extends ProfileService {
  private readonly store = inject(ProfileStore);
  private readonly account = inject(AccountClient);
  private readonly backend = inject(BackendService);

  readonly profile$ = this.store.profile$;

  loadProfile(): Observable<UserProfile | null> {
    return this.store.profile$.pipe(take(1));
  }

  updateProfile(values: ProfileValues): Observable<UserProfile> {
    return this.store.save(values);
  }

  profileFields(): Observable<ProfileField[]> {
    return this.account.profileFields();
  }

  changePhoto(photo: Blob): Observable<UserProfile> {
    const name = photo.type === 'image/png' ? 'profile.png' : 'profile.jpg';
    return this.backend.uploadFile(photo, name).pipe(
      switchMap((file) => this.account.setProfilePhoto(file.key)),
      tap((profile) => this.store.replace(profile)),
    );
  }

  deleteAccount(): Observable<void> {
    // Only once the backend has deleted the account does the phone forget the session.
    return this.account.deleteAccount().pipe(switchMap(() => this.backend.signOut()));
  }
}
