import { Directive, inject, Input, OnChanges } from '@angular/core';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * Binds one of the edition's controls to a form control, both ways, without the forms module's
 * directives: the UI kit's start code brings the forms package into the app's first bundle, and
 * with it every forms directive that any screen's template uses.
 */
@Directive({ selector: '[appFolivantControl]', standalone: false })
export class FolivantControlDirective implements OnChanges {
  @Input({ required: true }) appFolivantControl!: FormControl;

  private readonly accessor: ControlValueAccessor = inject(NG_VALUE_ACCESSOR, { self: true })[0];
  private bound: FormControl | null = null;

  ngOnChanges(): void {
    const control = this.appFolivantControl;
    if (control === this.bound) return;
    this.bound = control;
    this.accessor.writeValue(control.value);
    this.accessor.registerOnChange((value: unknown) =>
      control.setValue(value, { emitModelToViewChange: false }),
    );
    this.accessor.registerOnTouched(() => control.markAsTouched());
    control.registerOnChange((value: unknown) => this.accessor.writeValue(value));
    this.accessor.setDisabledState?.(control.disabled);
  }
}
