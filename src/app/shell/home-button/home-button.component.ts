/*
 * Draws a fixed round button in the lower right corner, lifted by the bottom safe area inset so
 * that system bars do not cover it. A tap runs goHome, which hands the root path to Ionic's
 * navigation controller.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** A floating button that leads back to the app's home; loaded only where it is configured. */
@Component({
  selector: 'app-home-button',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <ion-button
      class="home-button"
      shape="round"
      data-qa="home-button"
      [attr.aria-label]="'app.general.home' | translate"
      (click)="goHome()"
    >
      <ion-icon slot="icon-only" name="home-outline" />
    </ion-button>
  `,
  styles: `
    .home-button {
      position: fixed;
      right: 16px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 10;
    }
  `,
})
export class HomeButtonComponent {
  private readonly navigation = inject(NavController);

  goHome(): void {
    // navigateRoot makes the home the new root of the page stack, so back does not return to the
    // page left behind.
    void this.navigation.navigateRoot('/');
  }
}
