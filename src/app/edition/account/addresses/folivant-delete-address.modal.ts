/*
 * Shows which address is about to go and removes it through the port once confirmed. The opener
 * learns the outcome only from the closing role, 'cancel' or 'deleted', as the data passed is
 * null. On a failure the dialog stays open with a message, and the button can be used again.
 */
import { Component, inject, Input } from '@angular/core';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { firstValueFrom } from 'rxjs';
import type { FolivantAddress } from '../../../../platform/chain/address-models';
import { AddressesPort } from '../../../../platform/chain/addresses.port';

/** Asks before an address is deleted; deleted, it closes with the role "deleted". */
@Component({
  selector: 'app-folivant-delete-address-modal',
  standalone: false,
  template: `
    <div class="delete-modal ion-padding">
      <h2>{{ kind }} löschen?</h2>
      <p>{{ line }}</p>
      @if (error) {
        <p class="form-error" role="alert">{{ error }}</p>
      }
      <div class="delete-buttons">
        <ion-button shape="round" fill="outline" color="dark" (click)="cancel()">Abbrechen</ion-button>
        <ion-button shape="round" color="danger" [disabled]="deleting" (click)="confirm()"
          >Löschen</ion-button
        >
      </div>
    </div>
  `,
  styles: `
    .delete-modal {
      text-align: center;
    }
    .delete-buttons {
      display: flex;
      justify-content: center;
      gap: 12px;
    }
    .form-error {
      color: var(--ion-color-danger);
    }
  `,
})
export class FolivantDeleteAddressModal {
  @Input({ required: true }) address!: FolivantAddress;

  private readonly port = inject(AddressesPort);
  private readonly modals = inject(ModuleModalController);
  protected deleting = false;
  protected error: string | null = null;

  protected get kind(): string {
    // The form type is checked before the address type: a packstation stored as 'LIEF' is
    // announced as 'Packstation', not as 'Lieferadresse'.
    return this.address.formType === 'PACKSTATION'
      ? 'Packstation'
      : this.address.addressType === 'RECH'
        ? 'Rechnungsadresse'
        : 'Lieferadresse';
  }

  protected get line(): string {
    const a = this.address;
    // An empty company name falls back to the person's name, giving for example 'Max Muster, Markt
    // 1, 04109 Leipzig'.
    return a.formType === 'PACKSTATION'
      ? `Packstation ${a.packStationsNummer}, ${a.zipCode} ${a.city}`
      : `${a.companyName || `${a.firstName} ${a.lastName}`}, ${a.street} ${a.houseNumber}, ${a.zipCode} ${a.city}`;
  }

  protected cancel(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  protected async confirm(): Promise<void> {
    // Stops a second tap that arrives before the disabled button has been drawn.
    if (this.deleting) return;
    this.deleting = true;
    try {
      // Without the default value, a removal that completes without emitting would reject and be
      // reported as a failure.
      await firstValueFrom(this.port.remove(this.address.addressId), { defaultValue: undefined });
      await this.modals.dismiss(null, 'deleted');
    } catch {
      this.error = 'Die Adresse konnte nicht gelöscht werden.';
    } finally {
      this.deleting = false;
    }
  }
}
