import { Type } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve, Routes } from '@angular/router';
import { Observable } from 'rxjs';
import { UserProfile } from '../../account/user-library/user-profile';

/** The key under which a route-only module delivers the signed-in user's profile. */
export const PROFILE_RESOLVE_KEY = 'profile';

/**
 * The resolver of a route-only module's empty path. It delivers the profile once (null while
 * signed out) and never keeps navigation waiting.
 */
export abstract class ProfileRouteResolver implements Resolve<UserProfile | null> {
  abstract resolve(route: ActivatedRouteSnapshot): Observable<UserProfile | null>;
}

/** The route table of a route-only module: the empty path, nothing shown, the profile resolved. */
export function profileRoutes(resolver: Type<ProfileRouteResolver>): Routes {
  return [{ path: '', resolve: { [PROFILE_RESOLVE_KEY]: resolver }, children: [] }];
}
