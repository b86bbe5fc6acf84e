/*
 * Answers the router's resolve step for the registration variant of the profile route. The
 * resolver holds no state; it passes the router, the target, the registration service's stream and
 * the overlay helper to the shared function, which does the waiting, the error handling and the
 * navigation.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { RegistrationService } from '../../../account/registration/registration.service';
import { UserProfile } from '../../../account/user-library/user-profile';
import { ProfileRouteResolver } from '../profile-route-resolver';
import { LoadingHelper } from '../../../shared-ui/services/loading-helper';
import { nextAppPath, resolveThenLeadOn } from '../resolve-then-lead-on';

/** Resolves the signed-in user's profile through the registration service, then leads on to `next`. */
@Injectable()
export class ProfileAuthRouteResolver extends ProfileRouteResolver {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingHelper);
  private readonly registration = inject(RegistrationService);

  resolve(route: ActivatedRouteSnapshot): Observable<UserProfile | null> {
    // Must run inside the router's own resolve call: the helper reads the current navigation's id
    // at once, to know whose end to wait for.
    return resolveThenLeadOn(
      this.router,
      nextAppPath(route),
      this.registration.currentProfile(),
      this.loading,
    );
  }
}
