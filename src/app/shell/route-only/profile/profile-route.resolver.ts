/*
 * Answers the router's resolve step with the profile service's stream. The resolver picks the
 * source and the target; the shared function shows the overlay, reduces the stream to one value or
 * null, and navigates once the current navigation has ended.
 */
import { inject, Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { ProfileService } from '../../../account/user-library/profile.service';
import { UserProfile } from '../../../account/user-library/user-profile';
import { ProfileRouteResolver } from '../profile-route-resolver';
import { LoadingHelper } from '../../../shared-ui/services/loading-helper';
import { nextAppPath, resolveThenLeadOn } from '../resolve-then-lead-on';

/** Resolves the signed-in user's profile, then leads on to `next`. */
@Injectable()
export class ProfileRouteModuleResolver extends ProfileRouteResolver {
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingHelper);
  private readonly profiles = inject(ProfileService);

  resolve(route: ActivatedRouteSnapshot): Observable<UserProfile | null> {
    // The target is fixed before the profile arrives: "?next=/books" gives "/books", and a missing
    // next gives "/".
    return resolveThenLeadOn(this.router, nextAppPath(route), this.profiles.loadProfile(), this.loading);
  }
}
