/*
 * Lets the user turn a wheel of options and ends with either the chosen value or a cancel. The
 * value input doubles as the working state: the column reads it and writes each change back to it.
 * The role given at dismissal tells the opener which button was pressed.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** The picker controller's sheet: a toolbar with cancel and done, and one `ion-picker` column. */
@Component({
  selector: 'app-picker-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button data-qa="checkout-picker-cancel-btn" (click)="cancel()">{{ cancelText }}</ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button strong data-qa="checkout-picker-done-btn" (click)="done()">{{ doneText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding-vertical" libDarkTheme>
      <ion-picker>
        <ion-picker-column [value]="value" (ionChange)="value = $any($event).detail.value">
          @for (option of options; track option.value; let i = $index) {
            <ion-picker-column-option [value]="option.value" [attr.data-qa]="'checkout-picker-option-' + i">
              {{ option.text }}
            </ion-picker-column-option>
          }
        </ion-picker-column>
      </ion-picker>
    </ion-content>
  `,
})
export class PickerModalComponent implements OnInit {
  private readonly modals = inject(ModuleModalController);
  @Input() title = '';
  @Input() options: { value: string; text: string }[] = [];
  /**
   * Preselects an option when set, and afterwards holds the current position of the wheel.
   */
  @Input() value: string | undefined;
  @Input() cancelText = '';
  @Input() doneText = '';

  ngOnInit(): void {
    // Gives Done a value even if the wheel is never turned. An empty string is kept, since only
    // null and undefined are replaced. With no options the value stays undefined, which
    // PickerController answers as null.
    this.value ??= this.options[0]?.value;
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  done(): void {
    void this.modals.dismiss(this.value, 'done');
  }
}
