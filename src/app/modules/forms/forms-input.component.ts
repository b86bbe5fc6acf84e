import { Component, inject, Input, OnChanges } from '@angular/core';
import { AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { FORM_VALUE_MAX_LENGTH } from '../../../../contracts/forms';
import { FormInputConfig } from './form-input-config';
import { FormInputService } from './form-input.service';

/**
 * One input of a form: its label with the required marker, a one-line input or a text area bound
 * to the control that its `key` names in `form`, and, once the user has left or changed it, the
 * reason its value is not valid.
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
  protected readonly maxLength = FORM_VALUE_MAX_LENGTH;
  protected control: FormControl | null = null;

  ngOnChanges(): void {
    this.control = asFormControl(this.form?.get(this.input.key) ?? null);
  }

  protected get isInvalid(): boolean {
    return !!this.control && this.inputs.isInvalid(this.form, this.input);
  }

  protected get errorKey(): string | null {
    return this.isInvalid ? this.inputs.errorKey(this.form, this.input) : null;
  }
}

function asFormControl(control: AbstractControl | null): FormControl | null {
  return control instanceof FormControl ? control : null;
}
