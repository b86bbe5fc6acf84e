import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { safeReturnUrl } from '../folivant-page.service';

/**
 * What the edition's sign-in pages under "login" share: the page they came from, to return to, and
 * the texts of their header. Each page names its own template, `login-page.html` beside this file.
 */
export abstract class FolivantLoginPageBase {
  /** Where the page leads when no page to return to is named. */
  protected abstract readonly home: string;
  /** Said above the form. */
  protected abstract readonly reason: string;

  private readonly route = inject(ActivatedRoute);

  protected returnUrl(): string {
    return safeReturnUrl(this.route.snapshot.queryParamMap.get('returnUrl'), this.home);
  }
}
