import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { UserProfile } from '../../../account/user-library/user-profile';
import { ProfileRouteResolver } from '../profile-route-resolver';
import { resolveThenLeadOn } from '../resolve-then-lead-on';

/** An unknown address: delivers no profile and leads to the start address in its place. */
@Injectable()
export class NotFoundRouteResolver extends ProfileRouteResolver {
  private readonly router = inject(Router);

  resolve(): Observable<UserProfile | null> {
    return resolveThenLeadOn(this.router, '/', of(null));
  }
}
