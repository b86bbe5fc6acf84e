import { inject, Injectable } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { FormInputConfig } from './form-input-config';
import { emailAddress, requiredText, withinMaxLength } from './form-validators';

/** One-line input types the inputs know; any other value is a plain text input. */
const ONE_LINE_TYPES: Readonly<Record<string, string>> = {
  email: 'email',
  tel: 'tel',
  number: 'number',
  date: 'date',
};

/** The translation key of each validation error that an input shows. */
const ERROR_KEYS: Readonly<Record<string, string>> = {
  required: 'app.errors.validation.required',
  email: 'app.errors.validation.email',
  maxlength: 'app.errors.validation.maxlength',
};

/**
 * Builds the forms of input descriptors and answers what their inputs show: one control per
 * descriptor, named by its `key`, with the validators its `required` and `type` imply.
 */
@Injectable()
export class FormInputService {
  private readonly formBuilder = inject(FormBuilder);

  /** A form with one control per input, each starting from `values[key]` or empty. */
  createForm(inputs: readonly FormInputConfig[], values: Readonly<Record<string, unknown>> = {}): FormGroup {
    const controls: Record<string, FormControl<string | null>> = {};
    for (const input of inputs) {
      const value = values[input.key];
      controls[input.key] = this.formBuilder.control(
        typeof value === 'string' || typeof value === 'number' ? String(value) : '',
        this.validators(input),
      );
    }
    return this.formBuilder.group(controls);
  }

  validators(input: FormInputConfig): ValidatorFn[] {
    const validators: ValidatorFn[] = [withinMaxLength];
    if (input.required) validators.push(requiredText);
    if (input.type === 'email') validators.push(emailAddress);
    return validators;
  }

  isTextArea(input: FormInputConfig): boolean {
    return input.type === 'textarea';
  }

  /** The `type` of the one-line input that shows `input`. */
  inputType(input: FormInputConfig): string {
    return (input.type && ONE_LINE_TYPES[input.type]) || 'text';
  }

  /** True once the user has left or changed the input and its value is not valid. */
  isInvalid(form: FormGroup, input: FormInputConfig): boolean {
    const control = form.get(input.key);
    return !!control && control.invalid && (control.touched || control.dirty);
  }

  /** The translation key of the first error of `input`'s control, or null. */
  errorKey(form: FormGroup, input: FormInputConfig): string | null {
    const errors = form.get(input.key)?.errors ?? {};
    const name = Object.keys(errors).find((error) => Object.hasOwn(ERROR_KEYS, error));
    return name ? ERROR_KEYS[name] : null;
  }

  /** The form's values as they are sent: texts trimmed, each under its input's key. */
  valuesOf(form: FormGroup, inputs: readonly FormInputConfig[]): Record<string, string> {
    const values: Record<string, string> = {};
    for (const input of inputs) {
      const value: unknown = form.get(input.key)?.value;
      values[input.key] = value == null ? '' : String(value).trim();
    }
    return values;
  }
}
