import { inject, Injectable } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { CalendarModalComponent } from './calendar-modal.component';

export interface CalendarOptions {
  /** The first and last day that can be chosen, and the day shown first, as "YYYY-MM-DD". */
  min: string;
  max: string;
  value: string;
  title: string;
}

/** Opens the calendar as a modal and answers the chosen day, or null when closed without one. */
@Injectable()
export class CalendarModalController {
  private readonly modals = inject(ModuleModalController);

  async open(options: CalendarOptions): Promise<string | null> {
    if (!options.min || !options.max) return null;
    const modal = await this.modals.create({
      component: CalendarModalComponent,
      componentProps: { ...options },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    return role === 'done' && typeof data === 'string' ? data : null;
  }
}
