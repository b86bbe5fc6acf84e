/*
 * Offers the two ways to reach customer service: each button hands a fixed phone number or mail
 * address to `ClickActionService`, which is the one place the tap leaves this component.
 */
import { Component, inject } from '@angular/core';
import { ClickActionService } from '../../../shared-ui/click-action.service';

/**
 * Both the button's label, through `phone`, and the value given to the phone action, so the spaces
 * that make it readable go into the action too.
 */
const SERVICE_PHONE = '0800 3654826';
const SERVICE_EMAIL = 'service@folivant.de';

/** The chain's customer service, for questions about a book in the branches. */
@Component({
  selector: 'app-contact-storehouse',
  standalone: false,
  template: `
    <div class="contact-storehouse">
      <b>Fragen zur Verfügbarkeit?</b>
      <p>Unser Kundenservice hilft Ihnen gern, Mo–Sa 8–20 Uhr.</p>
      <div class="contact-actions">
        <ion-button fill="outline" size="small" (click)="call()"> Anrufen: {{ phone }} </ion-button>
        <ion-button fill="outline" size="small" (click)="write()"> E-Mail schreiben </ion-button>
      </div>
    </div>
  `,
  styles: `
    .contact-storehouse {
      margin: 16px 0 8px;
      padding: 12px 14px;
      border-radius: 12px;
      background: #efe9df;
    }
    .contact-storehouse p {
      margin: 4px 0 8px;
    }
    .contact-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }
  `,
})
export class ContactStorehouseComponent {
  private readonly clickAction = inject(ClickActionService);
  protected readonly phone = SERVICE_PHONE;

  /**
   * `void` drops the result on purpose: nothing on the block changes after a tap.
   */
  protected call(): void {
    void this.clickAction.run({ action: 'phone', value: SERVICE_PHONE });
  }

  protected write(): void {
    void this.clickAction.run({ action: 'email', value: SERVICE_EMAIL });
  }
}
