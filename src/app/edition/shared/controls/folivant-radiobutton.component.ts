import { Component, forwardRef, inject, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { UiRadioGroup } from '../../../shared-ui/ui-kit/ui-radio-group';

/**
 * One radio option with its label text beside it. Inside a radio group, choosing it sets the
 * group's value to `value`; outside one it shows checked while `isChecked`, and its row handles taps.
 */
@Component({
  selector: 'app-folivant-radiobutton',
  standalone: false,
  // One projection slot for both cases: content can be projected into one place only.
  template: `
    <ng-template #label><ng-content /></ng-template>
    @if (inGroup) {
      <ion-radio [value]="value" [color]="color" labelPlacement="end" justify="start"
        ><ng-container [ngTemplateOutlet]="label"
      /></ion-radio>
    } @else {
      <ion-radio-group [value]="isChecked ? value : null">
        <ion-radio [value]="value" [color]="color" labelPlacement="end" justify="start"
          ><ng-container [ngTemplateOutlet]="label"
        /></ion-radio>
      </ion-radio-group>
    }
  `,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FolivantRadiobuttonComponent), multi: true },
  ],
})
export class FolivantRadiobuttonComponent implements ControlValueAccessor {
  @Input() value: unknown = null;
  @Input() isChecked = false;
  @Input() color = 'dark';

  protected readonly inGroup = !!inject(UiRadioGroup, { optional: true });

  // Bound on its own element, the option shows checked while its control holds its value.
  writeValue(value: unknown): void {
    this.isChecked = value === this.value;
  }

  registerOnChange(): void {
    // The radio group reports the choice.
  }

  registerOnTouched(): void {
    // The radio group reports the touch.
  }
}
