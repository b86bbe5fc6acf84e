import { Directive, ElementRef, inject, Input, OnChanges, OnDestroy } from '@angular/core';
import type { AbstractControl } from '@angular/forms';
import { merge, Subscription } from 'rxjs';

type KitControlElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

const CHECKED_CONTROLS = ['ION-TOGGLE', 'ION-CHECKBOX'];

/**
 * Binds a form control to a UI kit control of this library (input, select, toggle, checkbox), which
 * carry no form binding of their own. It stands in for the forms package's directives, whose code
 * would reach the start: the package is shared with it through the kit. Toggles and checkboxes hold
 * a boolean, the others their value.
 */
@Directive({
  selector: '[libKitControl]',
  host: { '(ionInput)': 'changed($event)', '(ionChange)': 'changed($event)', '(ionBlur)': 'touched()' },
})
export class KitControlDirective implements OnChanges, OnDestroy {
  @Input({ required: true }) libKitControl: AbstractControl | null = null;

  private readonly element: KitControlElement = inject(ElementRef).nativeElement;
  private readonly checks = CHECKED_CONTROLS.includes(this.element.tagName);
  private subscription: Subscription | null = null;

  ngOnChanges(): void {
    this.subscription?.unsubscribe();
    const control = this.libKitControl;
    if (!control) return;
    this.show(control);
    this.subscription = merge(control.valueChanges, control.statusChanges).subscribe(() =>
      this.show(control),
    );
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected changed(event: Event): void {
    const control = this.libKitControl;
    if (!control || event.target !== this.element) return;
    const detail = (event as CustomEvent<{ value?: unknown; checked?: boolean }>).detail;
    const value = this.checks ? detail?.checked === true : (detail?.value ?? this.element.value ?? '');
    if (value === control.value) return;
    control.setValue(value);
    control.markAsDirty();
  }

  protected touched(): void {
    this.libKitControl?.markAsTouched();
  }

  private show(control: AbstractControl): void {
    if (this.checks) {
      if (this.element.checked !== (control.value === true)) this.element.checked = control.value === true;
    } else if (this.element.value !== (control.value ?? '')) {
      this.element.value = control.value ?? '';
    }
    this.element.disabled = control.disabled;
  }
}
