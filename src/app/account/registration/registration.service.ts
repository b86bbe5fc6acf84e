import { inject, Injectable } from '@angular/core';
import { Observable, of, switchMap, take } from 'rxjs';
import { BackendService } from '../../../platform/backend/backend.service';
import { ProfileService } from '../user-library/profile.service';
import { UserProfile } from '../user-library/user-profile';

/** Sign-up and sign-in of the platform's account modules; a facade over the session and the profile. */
@Injectable()
export class RegistrationService {
  private readonly backend = inject(BackendService);
  private readonly profiles = inject(ProfileService);

  /** True while the registration page shows its registration form rather than the login. */
  registerMode = false;

  /** The signed-in user's profile once, null while signed out; then completes. */
  currentProfile(): Observable<UserProfile | null> {
    return this.backend.currentUser$.pipe(
      take(1),
      switchMap((user) => (user ? this.profiles.loadProfile() : of(null))),
      take(1),
    );
  }
}
