import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** Where a signed-out user signs in or registers. */
export const SIGN_IN_ROUTE = '/registration';

/** The button under a loyalty module's "please sign in" text, leading to the sign-in. */
@Component({
  selector: 'app-loyalty-sign-in',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button fill="outline" data-qa="loyalty-sign-in-btn" (click)="signIn()">
      {{ 'app.pages.ProfilePage.BUTTON.CONNECT' | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: flex;
      justify-content: center;
      padding-bottom: 8px;
    }
  `,
})
export class LoyaltySignInComponent {
  private readonly router = inject(Router);

  signIn(): Promise<boolean> {
    return this.router.navigateByUrl(SIGN_IN_ROUTE);
  }
}
