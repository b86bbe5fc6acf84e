/*
 * Adapts ion-checkbox to Angular forms: the form's value comes in through writeValue, and a tap
 * goes out through changed.
 */
import { Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** The edition's checkbox, at the start of a list item whose label text follows it; its value is boolean. */
@Component({
  selector: 'app-folivant-checkbox',
  standalone: false,
  template: `<ion-checkbox
    color="dark"
    [checked]="checked"
    [disabled]="disabled"
    [attr.aria-label]="ariaLabel"
    (ionChange)="changed($event.detail.checked)"
    (ionBlur)="onTouched()"
  />`,
  host: { slot: 'start' },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => FolivantCheckboxComponent), multi: true },
  ],
})
export class FolivantCheckboxComponent implements ControlValueAccessor {
  @Input() ariaLabel: string | null = null;

  protected checked = false;
  protected disabled = false;
  private onChange: (value: boolean) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    // Strict comparison: null, as after a form reset, and even the string "true" show as
    // unchecked.
    this.checked = value === true;
  }

  registerOnChange(fn: (value: boolean) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  protected changed(checked: boolean): void {
    // Keeps the binding in step with the tap. If this stayed false after a tick, a later
    // writeValue(false) would be no change for Angular and the tick would remain.
    this.checked = checked;
    this.onChange(checked);
  }
}
