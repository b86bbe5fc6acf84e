/*
 * Shows the order number and the total it gets as inputs and offers a single button. That button
 * first closes the modal and then leads to the start address, so the customer does not return to
 * the page underneath.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** Tells the customer that the order is placed, with its number and total. */
@Component({
  selector: 'app-order-confirmation',
  standalone: false,
  template: `
    <ion-content class="ion-padding order-confirmation" libDarkTheme>
      <div class="order-confirmation-body" data-qa="checkout-order-confirmation">
        <ion-icon name="checkmark-circle" color="success" aria-hidden="true" />
        <h1>{{ 'app.pages.CheckoutPage.LABEL.ORDERPLACED' | translate }}</h1>
        <p>{{ 'app.pages.CheckoutPage.LABEL.ORDERNUMBER' | translate: { number: orderNumber } }}</p>
        <p class="order-confirmation-total">{{ total }}</p>
        <ion-button expand="block" data-qa="checkout-order-confirmation-close-btn" (click)="close()">
          {{ 'app.pages.CheckoutPage.BUTTON.CONTINUE' | translate }}
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .order-confirmation-body {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 8px;
      padding-top: 15vh;
    }
    ion-icon {
      font-size: 72px;
    }
    .order-confirmation-total {
      font-size: 20px;
      font-weight: 700;
    }
    ion-button {
      width: 100%;
      margin-top: 24px;
    }
  `,
})
export class OrderConfirmationModalComponent {
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  @Input() orderNumber = '';
  /**
   * A finished display text: the template prints it as it is, so the caller has to add the
   * currency and the decimals.
   */
  @Input() total = '';

  /**
   * The order matters: navigation starts only after the dismissal has been answered, so the route
   * does not change under a modal that is still being closed. If the dismissal rejects, the
   * navigation does not take place.
   */
  async close(): Promise<void> {
    await this.modals.dismiss();
    await this.router.navigateByUrl('/');
  }
}
