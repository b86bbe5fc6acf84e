import { defer, filter, map, Observable } from 'rxjs';
import { BackendUser } from './backend-models';

/** Whether the session is a signed-in user's, not a guest's nor none. */
export function isSignedInUser(user: BackendUser | null): user is BackendUser {
  return !!user && (user as { kind?: string }).kind !== 'guest';
}

/**
 * Emits each time a signed-in user's session ends or gives way to another user's, so that
 * user-scoped data can be dropped. A guest who signs in keeps theirs.
 */
export function signedInSessionEnds(user$: Observable<BackendUser | null>): Observable<void> {
  return defer(() => {
    let before: BackendUser | null = null;
    return user$.pipe(
      map((after) => {
        const ended = isSignedInUser(before) && before.id !== after?.id;
        before = after;
        return ended;
      }),
      filter((ended) => ended),
      map(() => undefined),
    );
  });
}
