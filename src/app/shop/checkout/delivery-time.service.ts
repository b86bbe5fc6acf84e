import { inject, Injectable, LOCALE_ID } from '@angular/core';
import { CLOCK } from '../../shared-ui/clock.token';
import { CheckoutService } from './checkout.service';
import { DeliveryChoice } from './checkout-model';
import { deliveryDays } from './delivery-days';

/** The chosen delivery date and slot of the checkout, and their text for the shipping summary. */
@Injectable()
export class DeliveryTimeService {
  private readonly checkout = inject(CheckoutService);
  private readonly clock = inject(CLOCK);
  private readonly locale = inject(LOCALE_ID);

  /** The localised date, a blank and the slot; "" while nothing is chosen. */
  get deliveryDateTimeText(): string {
    const choice = this.checkout.deliveryChoice;
    return choice ? `${this.dateText(choice.date)} ${choice.slot}` : '';
  }

  get choice(): DeliveryChoice | null {
    return this.checkout.deliveryChoice;
  }

  /** The days the chosen method delivers on; none without delivery dates. */
  get days(): string[] {
    const dates = this.checkout.selectedShippingMethod?.deliveryDates;
    return dates ? deliveryDays(dates.daysAhead, this.clock()) : [];
  }

  get slots(): string[] {
    return this.checkout.selectedShippingMethod?.deliveryDates?.slots ?? [];
  }

  chooseDate(date: string): void {
    const slot = this.choice?.slot ?? this.slots[0];
    this.checkout.setDeliveryChoice(slot ? { date, slot } : null);
  }

  chooseSlot(slot: string): void {
    const date = this.choice?.date ?? this.days[0];
    this.checkout.setDeliveryChoice(date ? { date, slot } : null);
  }

  /** The day in the app's language, through the browser's own date formats. */
  dateText(date: string): string {
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    };
    const day = new Date(`${date}T12:00:00Z`);
    try {
      return new Intl.DateTimeFormat(this.locale, options).format(day);
    } catch {
      return new Intl.DateTimeFormat('en', options).format(day);
    }
  }
}
