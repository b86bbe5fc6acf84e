/*
 * Shows native alerts and confirmations through the Capacitor dialog plugin, translating the app's
 * content objects into the plugin's options. The plugin comes from an injection token, so a test
 * can put a fake in its place.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Dialog, type DialogPlugin } from '@capacitor/dialog';
import { AlertContent, ConfirmContent, DialogPort } from './dialog.port';

export const DIALOG_PLUGIN = new InjectionToken<DialogPlugin>('DialogPlugin', {
  providedIn: 'root',
  factory: () => Dialog,
});

@Injectable()
export class CapacitorDialogAdapter extends DialogPort {
  private readonly dialog = inject(DIALOG_PLUGIN);

  async alert(content: AlertContent): Promise<void> {
    await this.dialog.alert({ title: content.title, message: content.message });
  }

  async confirm(content: ConfirmContent): Promise<boolean> {
    const { value } = await this.dialog.confirm({
      title: content.title,
      message: content.message,
      okButtonTitle: content.okText,
      cancelButtonTitle: content.cancelText,
    });
    // Only the button choice is passed on; the plugin's result object stays inside the adapter.
    return value;
  }
}
