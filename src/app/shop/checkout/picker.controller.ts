/*
 * Creates the picker sheet with a copy of the given options, presents it and waits for its
 * dismissal. Whatever way the sheet closes, the caller gets a string or null.
 */
import { inject, Injectable } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { PickerModalComponent } from './picker-modal.component';

export interface PickerOptions {
  title: string;
  options: { value: string; text: string }[];
  value: string | undefined;
  cancelText: string;
  doneText: string;
}

/** Opens one wheel of choices in a bottom sheet and answers the chosen value, or null when cancelled. */
@Injectable()
export class PickerController {
  private readonly modals = inject(ModuleModalController);

  async open(options: PickerOptions): Promise<string | null> {
    const modal = await this.modals.create({
      component: PickerModalComponent,
      componentProps: { ...options },
      breakpoints: [0, 0.45],
      initialBreakpoint: 0.45,
      cssClass: 'checkout-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    // Breakpoint 0 lets the sheet be dragged shut, which ends with a role other than 'done' and so
    // counts as a cancel. Done on an empty list carries no string and gives null too.
    return role === 'done' && typeof data === 'string' ? data : null;
  }
}
