import { ChangeDetectorRef, Component, DestroyRef, inject, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { FORM_VALUE_MAX_LENGTH } from '../../../../contracts/forms';
import { FormInputConfig } from './form-input-config';
import { FormInputService } from './form-input.service';

/**
 * One input of a form: its label with the required marker, a one-line input or a text area on the
 * control that its `key` names in `form`, and, once the user has left or changed it, the reason its
 * value is not valid. The field is bound to its control here rather than through the forms
 * package's directives, whose code would join the start bundle.
 */
@Component({
  selector: 'app-forms-input',
  standalone: false,
  templateUrl: './forms-input.component.html',
  styleUrl: './forms-input.component.css',
  host: {
    '[class.input-left-column]': "input.column === 'left'",
    '[class.input-right-column]': "input.column === 'right'",
    '[class.invalid]': 'isInvalid',
  },
})
export class FormsInputComponent implements OnChanges {
  @Input({ required: true }) input!: FormInputConfig;
  @Input({ required: true }) form!: FormGroup;
  @Input() inputIndex = 0;

  protected readonly inputs = inject(FormInputService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly maxLength = FORM_VALUE_MAX_LENGTH;
  protected control: AbstractControl | null = null;
  private watching: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.watching?.unsubscribe());
  }

  ngOnChanges(): void {
    const control = this.form?.get(this.input.key) ?? null;
    if (control === this.control) return;
    this.control = control;
    this.watching?.unsubscribe();
    // A value set in code, a reset or a touch elsewhere shows here even inside a view refreshed on demand.
    this.watching = control?.events.subscribe(() => this.changes.markForCheck()) ?? null;
  }

  protected get value(): string {
    const value: unknown = this.control?.value;
    return value == null ? '' : String(value);
  }

  protected get isInvalid(): boolean {
    return !!this.control && this.inputs.isInvalid(this.form, this.input);
  }

  protected get errorKey(): string | null {
    return this.isInvalid ? this.inputs.errorKey(this.form, this.input) : null;
  }

  protected typed(event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    this.control?.setValue(value == null ? '' : String(value));
    this.control?.markAsDirty();
  }

  protected left(): void {
    this.control?.markAsTouched();
  }
}
