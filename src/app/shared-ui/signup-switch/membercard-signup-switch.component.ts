import { Component, ElementRef, forwardRef, ViewChild } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A switch whose state is the boolean value of its form control. */
@Component({
  selector: 'lib-app-qo-membercard-signup-integration-switch',
  standalone: false,
  template: `<ion-toggle
    #toggle
    data-qa="membercard-signup-switch-toggle"
    (ionChange)="switched($event)"
    (ionBlur)="touched()"
    ><ng-content
  /></ion-toggle>`,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MembercardSignupSwitchComponent),
      multi: true,
    },
  ],
})
export class MembercardSignupSwitchComponent implements ControlValueAccessor {
  // Written directly: a bound [checked] would miss a value that returns to what it was bound to last.
  @ViewChild('toggle', { static: true, read: ElementRef })
  private toggle!: ElementRef<HTMLElement & { checked: boolean; disabled: boolean }>;

  protected touched: () => void = () => undefined;
  private changed: (value: boolean) => void = () => undefined;

  writeValue(value: unknown): void {
    this.toggle.nativeElement.checked = value === true;
  }

  registerOnChange(changed: (value: boolean) => void): void {
    this.changed = changed;
  }

  registerOnTouched(touched: () => void): void {
    this.touched = touched;
  }

  setDisabledState(disabled: boolean): void {
    this.toggle.nativeElement.disabled = disabled;
  }

  protected switched(event: Event): void {
    this.changed((event as CustomEvent<{ checked: boolean }>).detail.checked === true);
    this.touched();
  }
}
