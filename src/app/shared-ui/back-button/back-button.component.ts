import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/**
 * Goes back in the navigation, to `defaultHref` when there is nothing to go back to. With
 * `customBack` set it only emits `backEvent` and the page decides.
 */
@Component({
  selector: 'lib-back-button',
  standalone: false,
  template: `<ion-button
    fill="clear"
    class="lib-back-button"
    [color]="color"
    [attr.aria-label]="'app.general.back' | translate"
    (click)="goBack()"
  >
    <ion-icon slot="icon-only" ios="chevron-back" md="arrow-back" />
  </ion-button>`,
})
export class BackButtonComponent {
  @Input() defaultHref = '/';
  @Input() color: string | undefined;
  /** Any set value hands the tap to the page through `backEvent`. */
  @Input() customBack: unknown;
  @Output() readonly backEvent = new EventEmitter<void>();

  private readonly navigation = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  goBack(): void {
    if (this.customBack) {
      this.backEvent.emit();
    } else if (this.outlet?.canGoBack()) {
      this.navigation.back();
    } else {
      void this.navigation.navigateBack(this.defaultHref || '/');
    }
  }
}
