import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short notes at the bottom of the screen: what happened, or why something could not be done. */
@Injectable({ providedIn: 'root' })
export class EditionToast {
  private readonly toastController = inject(ToastController);

  async say(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 2500, position: 'bottom' });
    await toast.present();
  }
}
