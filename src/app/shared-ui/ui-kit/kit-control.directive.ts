import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type KitControlElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

const CHECKED_CONTROLS = ['ION-TOGGLE', 'ION-CHECKBOX'];

/**
 * Binds a form control to a UI kit control of this library (input, select, toggle, checkbox), which
 * carry no form binding of their own: the kit's bindings would bring the forms package to the start.
 * Toggles and checkboxes hold a boolean, the others their value.
 */
@Directive({
  selector: '[libKitControl]',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitControlDirective), multi: true },
  ],
  host: { '(ionInput)': 'changed($event)', '(ionChange)': 'changed($event)', '(ionBlur)': 'touched()' },
})
export class KitControlDirective implements ControlValueAccessor {
  private readonly element: KitControlElement = inject(ElementRef).nativeElement;
  private readonly checks = CHECKED_CONTROLS.includes(this.element.tagName);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (this.checks) this.element.checked = value === true;
    else this.element.value = value ?? '';
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected changed(event: Event): void {
    if (event.target !== this.element) return;
    const detail = (event as CustomEvent<{ value?: unknown; checked?: boolean }>).detail;
    this.onChange(this.checks ? detail?.checked === true : (detail?.value ?? this.element.value ?? ''));
  }

  protected touched(): void {
    this.onTouched();
  }
}
