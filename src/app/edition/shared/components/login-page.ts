import { inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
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

  private readonly query = toSignal(
    inject(ActivatedRoute).queryParamMap.pipe(map((q) => q.get('returnUrl'))),
  );

  protected returnUrl(): string {
    return safeReturnUrl(this.query(), this.home);
  }
}
