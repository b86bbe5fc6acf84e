import {
  ActivatedRouteSnapshot,
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { catchError, defaultIfEmpty, defer, filter, finalize, Observable, of, take, tap } from 'rxjs';
import type { UserProfile } from '../../account/user-library/user-profile';
import { toAppPath } from '../../shared-ui/safe-url';
import type { LoadingHelper } from '../../shared-ui/services/loading-helper';

/** The query parameter naming the address a route-only module leads on to. */
export const NEXT_QUERY_PARAM = 'next';

/** The route's `next` when it is a path inside the app (one leading "/"), else the start address. */
export function nextAppPath(route: ActivatedRouteSnapshot): string {
  return toAppPath(route.queryParamMap.get(NEXT_QUERY_PARAM)) ?? '/';
}

/**
 * Delivers the profile once (null on failure or when the stream ends without one), with the
 * loading overlay while it runs, and leads on to `target` once the navigation that asked has ended:
 * a route that shows no page would otherwise leave the previous page under the new address.
 */
export function resolveThenLeadOn(
  router: Router,
  target: string,
  profile$: Observable<UserProfile | null>,
  loading?: LoadingHelper,
): Observable<UserProfile | null> {
  const navigationId = router.currentNavigation()?.id ?? null;
  return defer(() => {
    loading?.show().catch(() => undefined);
    return profile$.pipe(
      take(1),
      catchError(() => of(null)),
      defaultIfEmpty(null),
      finalize(() => void loading?.hide().catch(() => undefined)),
    );
  }).pipe(tap(() => leadOn(router, navigationId, target)));
}

function leadOn(router: Router, navigationId: number | null, target: string): void {
  const go = () => void router.navigateByUrl(target, { replaceUrl: true });
  if (navigationId === null) {
    go();
    return;
  }
  // Only after this navigation has ended; one that was cancelled or replaced leads nowhere.
  router.events
    .pipe(
      filter((event) => isEndOf(event, navigationId)),
      take(1),
    )
    .subscribe((event) => event instanceof NavigationEnd && go());
}

function isEndOf(event: Event, navigationId: number): boolean {
  return (
    (event instanceof NavigationEnd ||
      event instanceof NavigationCancel ||
      event instanceof NavigationError ||
      event instanceof NavigationSkipped) &&
    event.id === navigationId
  );
}
