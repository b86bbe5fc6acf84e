import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { ConsentStore } from '../../shared-ui/cookie-consent/consent.store';

/** The address of the cookie consent, which leads on to its `next` query parameter. */
export const COOKIE_CONSENT_PATH = '/cookie-consent';

/** Sends the user to the cookie consent until a choice is stored, then on to the requested address. */
export const consentGuard: CanActivateFn = async (_route, state) => {
  const consent = inject(ConsentStore);
  const router = inject(Router);
  if (await consent.hasDecided()) return true;
  return router.createUrlTree([COOKIE_CONSENT_PATH], { queryParams: { next: state.url } });
};
