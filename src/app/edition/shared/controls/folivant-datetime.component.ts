/*
 * Shows a date button that opens a calendar in a modal. It is no value accessor: it looks the
 * control up by name in the given form group, reads the day from it and writes the choice straight
 * back. Days are handled as the first ten characters of a date string.
 */
import { Component, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';

/**
 * Shared by all instances, because ion-datetime-button finds its calendar by element id; two
 * fields with the same id would get mixed up.
 */
let nextId = 0;

/** A date field that writes the chosen day (`YYYY-MM-DD`) into the control `controlName` of `parentForm`. */
@Component({
  selector: 'app-folivant-datetime',
  standalone: false,
  template: `
    <div class="folivant-datetime">
      <span class="folivant-datetime-label">{{ placeholder }}</span>
      <ion-datetime-button [attr.datetime]="id" />
      <ion-modal [keepContentsMounted]="true">
        <ng-template>
          <ion-datetime
            [id]="id"
            presentation="date"
            locale="de-DE"
            [firstDayOfWeek]="1"
            [max]="maxDay"
            [value]="value"
            [showDefaultButtons]="true"
            doneText="Übernehmen"
            cancelText="Abbrechen"
            (ionChange)="chosen($event.detail.value)"
          />
        </ng-template>
      </ion-modal>
    </div>
  `,
  styles: `
    .folivant-datetime {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      margin: 8px 0;
    }
    .folivant-datetime-label {
      font-size: 0.8rem;
      color: var(--ion-color-medium, #6b6b6b);
    }
  `,
})
export class FolivantDatetimeComponent {
  @Input() placeholder = '';
  @Input({ required: true }) controlName!: string;
  @Input({ required: true }) parentForm!: FormGroup;
  /** The latest day that can be chosen. */
  @Input() max: string | null = null;

  protected readonly id = `folivant-datetime-${++nextId}`;

  protected get value(): string | undefined {
    const value = this.parentForm.get(this.controlName)?.value;
    // "2026-03-10T08:00:00" becomes "2026-03-10". An empty or non-string value, or an unknown
    // control name, leaves the calendar without a value.
    return typeof value === 'string' && value ? value.slice(0, 10) : undefined;
  }

  protected get maxDay(): string | undefined {
    return this.max ? this.max.slice(0, 10) : undefined;
  }

  protected chosen(value: string | string[] | null | undefined): void {
    // Anything but a single string, such as null or an array, clears the control to null.
    const day = typeof value === 'string' ? value.slice(0, 10) : null;
    const control = this.parentForm.get(this.controlName);
    control?.setValue(day);
    // Unlike input through a value accessor, setValue doesn't mark the control as dirty by itself.
    control?.markAsDirty();
  }
}
