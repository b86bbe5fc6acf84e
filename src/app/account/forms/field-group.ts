/**
 * A small reactive form model for the account screens: fields with validators, grouped, whose
 * validity follows every change. The screens bind it to the kit's inputs themselves
 * (`[value]` and `ionInput`), so that no form package comes with them.
 */

/** Checks a value: an error name, or null when the value passes. */
export type FieldRule<T> = (value: T) => string | null;

export class Field<T> {
  private current: T;
  touched = false;

  constructor(
    private readonly initial: T,
    private readonly rules: readonly FieldRule<T>[] = [],
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  setValue(value: T): void {
    this.current = value;
  }

  /** The names of the rules the value breaks. */
  get errors(): string[] {
    return this.rules.map((rule) => rule(this.current)).filter((error): error is string => error !== null);
  }

  get valid(): boolean {
    return this.errors.length === 0;
  }

  markAsTouched(): void {
    this.touched = true;
  }

  reset(): void {
    this.current = this.initial;
    this.touched = false;
  }
}

/** What a group needs of its fields, whatever their value type. */
interface GroupedField {
  readonly value: unknown;
  readonly valid: boolean;
  setValue(value: never): void;
  reset(): void;
}

type Values<C extends Record<string, GroupedField>> = { [K in keyof C]: C[K]['value'] };

export class FieldGroup<C extends Record<string, GroupedField>> {
  constructor(readonly controls: C) {}

  get valid(): boolean {
    return Object.values(this.controls).every((field) => field.valid);
  }

  getRawValue(): Values<C> {
    return Object.fromEntries(
      Object.entries(this.controls).map(([name, field]) => [name, field.value]),
    ) as Values<C>;
  }

  setValue(values: Values<C>): void {
    for (const [name, value] of Object.entries(values)) this.controls[name]?.setValue(value as never);
  }

  addControl(name: keyof C & string, field: C[keyof C]): void {
    (this.controls as Record<string, GroupedField>)[name] = field;
  }

  reset(): void {
    for (const field of Object.values(this.controls)) field.reset();
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rules the account screens use. */
export const FieldRules = {
  required: (value: unknown) =>
    value === null || value === undefined || (text(value).trim() === '' && typeof value !== 'boolean')
      ? 'required'
      : null,
  minLength: (length: number) => (value: unknown) =>
    text(value) !== '' && text(value).length < length ? 'minlength' : null,
  maxLength: (length: number) => (value: unknown) => (text(value).length > length ? 'maxlength' : null),
  pattern: (pattern: RegExp) => (value: unknown) =>
    text(value) !== '' && !pattern.test(text(value)) ? 'pattern' : null,
};

/** The text an input event carries. */
export function inputText(event: Event): string {
  const target = event.target as { value?: unknown } | null;
  return target?.value === null || target?.value === undefined ? '' : String(target.value);
}
