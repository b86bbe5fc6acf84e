/*
 * Carries values both ways between a reactive form control and a UI kit element. The forms package
 * pushes values and the disabled state into the element and registers two callbacks, which the
 * host listeners call when the user edits or leaves it. Text fields report on ionInput, checkboxes
 * and radio groups on ionChange.
 */
import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

type KitField = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/**
 * Binds a reactive form control to the UI kit's input, text area, checkbox or radio group: the
 * form's own value accessor for these elements, kept out of every chunk that has no form.
 */
@Directive({
  selector:
    'ion-input[formControlName],ion-input[formControl],ion-textarea[formControlName],ion-textarea[formControl],' +
    'ion-checkbox[formControlName],ion-checkbox[formControl],ion-radio-group[formControlName],ion-radio-group[formControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => KitValueAccessor), multi: true }],
  host: {
    '(ionInput)': 'typed()',
    '(ionChange)': 'changed($event)',
    '(ionBlur)': 'onTouched()',
  },
})
export class KitValueAccessor implements ControlValueAccessor {
  private readonly element = inject(ElementRef).nativeElement as KitField;
  private readonly isCheckbox = this.element.tagName === 'ION-CHECKBOX';
  private readonly isText = this.element.tagName === 'ION-INPUT' || this.element.tagName === 'ION-TEXTAREA';
  /**
   * Does nothing until the forms package registers its callback, so an early event is harmless.
   */
  private onChange: (value: unknown) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  writeValue(value: unknown): void {
    if (this.isCheckbox) this.element.checked = !!value;
    else this.element.value = this.isText ? (value ?? '') : value;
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

  protected typed(): void {
    if (this.isText) this.onChange(this.element.value ?? '');
  }

  protected changed(event: Event): void {
    // Skips an ionChange that bubbled up from a control nested inside this element.
    if (event.target !== this.element) return;
    if (this.isCheckbox) {
      this.onChange(!!this.element.checked);
      // A choice counts as touched at once, without waiting for the blur.
      this.onTouched();
    } else if (!this.isText) {
      this.onChange((event as CustomEvent<{ value: unknown }>).detail.value);
      this.onTouched();
    }
  }
}
