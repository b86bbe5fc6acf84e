/*
 * Lets the customer pick one day in a month calendar and hands it back through the modal's
 * dismissal. The opener passes the bounds, the starting day and the title as inputs; each usable
 * change in the calendar overwrites `value`. The two buttons close the modal with different roles,
 * and the role tells the opener whether the data counts.
 */
import { Component, inject, Input, LOCALE_ID } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** A month calendar on `ion-datetime`, limited to the days offered. */
@Component({
  selector: 'app-calendar-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-qa="checkout-calendar-cancel-btn" (click)="cancel()">{{
            'app.general.cancel' | translate
          }}</ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button strong data-qa="checkout-calendar-done-btn" (click)="done()">{{
            'app.general.OK' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" libDarkTheme>
      <ion-datetime
        presentation="date"
        data-qa="checkout-calendar"
        [locale]="locale"
        [firstDayOfWeek]="1"
        [min]="min"
        [max]="max"
        [value]="value"
        (ionChange)="choose($any($event).detail.value)"
      />
    </ion-content>
  `,
  styles: `
    ion-datetime {
      margin: 0 auto;
      border-radius: 12px;
    }
  `,
})
export class CalendarModalComponent {
  private readonly modals = inject(ModuleModalController);
  protected readonly locale = inject(LOCALE_ID);
  @Input() min = '';
  @Input() max = '';
  @Input() value = '';
  @Input() title = '';

  /**
   * The calendar's value can carry a time, so the first ten characters are kept:
   * "YYYY-MM-DDTHH:mm:ss" becomes "YYYY-MM-DD". An array, null or undefined leaves the earlier day
   * in place.
   */
  choose(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value = value.slice(0, 10);
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  done(): void {
    // If the customer changed nothing, this is still the day passed in as input.
    void this.modals.dismiss(this.value, 'done');
  }
}
