import { Directive, forwardRef, inject, Input, OnChanges, OnDestroy } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * Binds an edition control (any value accessor on the same element) to a form control, as the
 * forms package's own directives would, but without their code, which would join the start bundle.
 * It stands in as the element's `NgControl`, so `libInputErrorMessage` shows the control's errors.
 */
@Directive({
  selector: '[appFolivantControl]',
  standalone: false,
  providers: [{ provide: NgControl, useExisting: forwardRef(() => FolivantControlDirective) }],
})
export class FolivantControlDirective extends NgControl implements OnChanges, OnDestroy {
  @Input({ required: true }) appFolivantControl: AbstractControl | null = null;

  private readonly accessor: ControlValueAccessor = inject(NG_VALUE_ACCESSOR, { self: true })[0];
  private watching: Subscription | null = null;

  constructor() {
    super();
    this.valueAccessor = this.accessor;
  }

  override get control(): AbstractControl | null {
    return this.appFolivantControl;
  }

  override viewToModelUpdate(): void {
    // The value reaches the control through the accessor's change callback.
  }

  ngOnChanges(): void {
    this.watching?.unsubscribe();
    const control = this.appFolivantControl;
    if (!control) return;
    let fromView = false;
    this.accessor.writeValue(control.value);
    this.accessor.registerOnChange((value: unknown) => {
      fromView = true;
      control.setValue(value);
      control.markAsDirty();
      fromView = false;
    });
    this.accessor.registerOnTouched(() => control.markAsTouched());
    this.accessor.setDisabledState?.(control.disabled);
    this.watching = control.valueChanges.subscribe((value) => {
      if (!fromView) this.accessor.writeValue(value);
    });
  }

  ngOnDestroy(): void {
    this.watching?.unsubscribe();
  }
}
