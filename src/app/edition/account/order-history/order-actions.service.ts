import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { BackendError } from '../../../../platform/backend/backend-error';
import { FileOpenerPort } from '../../../../platform/device/file-opener.port';
import type { FolivantOrder } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { EditionToast } from '../../shared/edition-toast.service';

const refusal = (error: unknown, fallback: string) =>
  error instanceof BackendError && error.status === 409 ? error.message : fallback;

/**
 * What the customer does with one order, for the list and the details alike: cancel it after a
 * question, and fetch its return form, which opens as a PDF. Failures are said in a toast.
 */
@Injectable({ providedIn: 'root' })
export class FolivantOrderActions {
  private readonly orders = inject(OrdersPort);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(EditionToast);
  private readonly files = inject(FileOpenerPort);

  /** Asks first; answers the cancelled order, or null when the customer kept it or the chain refused. */
  async cancel(orderToken: string): Promise<FolivantOrder | null> {
    const alert = await this.alerts.create({
      header: 'Bestellung stornieren?',
      message: `Möchten Sie die Bestellung ${orderToken} wirklich stornieren?`,
      cssClass: 'folivant-edition',
      buttons: [
        { text: 'Abbrechen', role: 'cancel' },
        { text: 'Stornieren', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return null;
    try {
      const order = await firstValueFrom(this.orders.cancel(orderToken));
      await this.toast.say('Die Bestellung wurde storniert.');
      return order;
    } catch (error) {
      await this.toast.say(refusal(error, 'Die Bestellung konnte nicht storniert werden.'));
      return null;
    }
  }

  async openReturnForm(orderToken: string): Promise<void> {
    try {
      const pdf = await firstValueFrom(this.orders.returnForm(orderToken));
      await this.files.open(pdf, `Ruecksendeschein-${orderToken}.pdf`);
    } catch (error) {
      await this.toast.say(refusal(error, 'Der Rücksendeschein konnte nicht geladen werden.'));
    }
  }

  async requestInvoiceCopy(orderToken: string): Promise<void> {
    try {
      await firstValueFrom(this.orders.requestInvoiceCopy(orderToken), { defaultValue: undefined });
      await this.toast.say('Rechnungskopie wurde angefordert.');
    } catch (error) {
      await this.toast.say(refusal(error, 'Die Rechnungskopie konnte nicht angefordert werden.'));
    }
  }
}
