import { inject, Injectable } from '@angular/core';
import { Observable, take } from 'rxjs';
import { ProfileValues } from '../../../platform/backend/backend-models';
import { ProfileStore } from './profile.store';
import { UserProfile } from './user-profile';

/** The signed-in user's profile, as the platform's screens use it. */
export abstract class ProfileService {
  abstract readonly profile$: Observable<UserProfile | null>;
  /** The current profile once known (null while signed out), then completes. */
  abstract loadProfile(): Observable<UserProfile | null>;
  abstract updateProfile(values: ProfileValues): Observable<UserProfile>;
}

/** The user library's profile service: a facade over the app-wide profile store. */
@Injectable()
export class UserLibraryProfileService extends ProfileService {
  private readonly store = inject(ProfileStore);

  readonly profile$ = this.store.profile$;

  loadProfile(): Observable<UserProfile | null> {
    return this.store.profile$.pipe(take(1));
  }

  updateProfile(values: ProfileValues): Observable<UserProfile> {
    return this.store.save(values);
  }
}
