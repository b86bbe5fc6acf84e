/*
 * Renders `app-forms-input` through a small host component and checks the element it picks, its
 * label, its control binding, its error text and its column class. `render` builds the form from
 * the same descriptors that it hands to the host, using the real `FormInputService`, so the
 * validators under test are the ones the app uses. The returned `type` helper enters a value and
 * leaves the field, after which the tests read the classes and texts on the input's host element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { featureSpecProviders } from '../../../testing/render-entry';
import { FormInputConfig } from './form-input-config';
import { FormInputService } from './form-input.service';
import { FormsInputModule } from './forms-input.module';

/**
 * Shows one input per descriptor, all on one form. The index goes into `data-qa`, which is how
 * `hostOf` finds an input again.
 */
@Component({
  selector: 'test-forms-input-host',
  imports: [FormsInputModule],
  template: `@for (input of inputs; track input.key; let i = $index) {
    <app-forms-input
      [attr.data-qa]="'forms-component-forms-input-' + i"
      [input]="input"
      [form]="form"
      [inputIndex]="i"
    />
  }`,
})
class HostComponent {
  inputs: FormInputConfig[] = [];
  /**
   * Has no controls until `render` replaces it, which happens before the first change detection.
   */
  form = new FormGroup({});
}

function render(inputs: FormInputConfig[]) {
  // `FormsInputModule` does not provide `FormInputService` itself, so the test has to.
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [...featureSpecProviders(), FormInputService],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.inputs = inputs;
  // The form must come from the same descriptors and be set before `detectChanges`: the input
  // looks its control up by key in `ngOnChanges`, and a key without a control would leave the
  // field unbound.
  fixture.componentInstance.form = TestBed.inject(FormInputService).createForm(inputs);
  fixture.detectChanges();
  const hostOf = (i: number) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      `[data-qa="forms-component-forms-input-${i}"]`,
    )!;
  // Sets the value first, because the component reads it from the event's target. `ionInput` then
  // writes it to the control and marks that dirty, and `ionBlur` marks it touched.
  const type = (i: number, value: string) => {
    const field = hostOf(i).querySelector<HTMLInputElement>('.forms-input-field')!;
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    field.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    fixture.detectChanges();
  };
  return { fixture, hostOf, type, form: fixture.componentInstance.form };
}

describe('app-forms-input', () => {
  // The columns are the configured type, the expected tag and the expected `type` of the field.
  // "colour" is not a known one-line type, so it falls back to "text", as a missing type does.
  it.each<[string | undefined, string, string | null]>([
    ['textarea', 'ION-TEXTAREA', null],
    ['email', 'ION-INPUT', 'email'],
    ['tel', 'ION-INPUT', 'tel'],
    ['colour', 'ION-INPUT', 'text'],
    [undefined, 'ION-INPUT', 'text'],
  ])('shows type %j as %s of type %j', (inputType, tag, htmlType) => {
    const { hostOf } = render([{ key: 'a', labelKey: 'L', type: inputType }]);
    const field = hostOf(0).querySelector<HTMLElement & { type?: string }>('.forms-input-field')!;
    expect(field.tagName).toBe(tag);
    if (htmlType) expect(field.type).toBe(htmlType);
  });

  it('marks required inputs only, and shows a label only where a key is set', () => {
    const { hostOf } = render([
      { key: 'a', labelKey: 'app.x.NAME', required: true },
      { key: 'b', labelKey: 'app.x.NOTE', required: false },
      { key: 'c' },
    ]);
    const label = (i: number) => hostOf(i).querySelector('.forms-input-label');
    // Runs of white space are collapsed, so the template's line breaks between label and marker do
    // not matter.
    expect(label(0)?.textContent?.replace(/\s+/g, ' ').trim()).toBe('app.x.NAME *');
    expect(label(0)?.querySelector('.forms-input-required')).not.toBeNull();
    expect(label(1)?.textContent?.trim()).toBe('app.x.NOTE');
    expect(label(1)?.querySelector('.forms-input-required')).toBeNull();
    expect(label(2)).toBeNull();
  });

  it('binds each input to the control its key names, and takes the typed value', () => {
    const { type, form } = render([
      { key: 'first', labelKey: 'A' },
      { key: 'second', labelKey: 'B' },
    ]);
    type(1, 'Ada');
    // The first control keeps the empty string it was created with, which shows that the two
    // inputs do not share a control.
    expect(form.getRawValue()).toEqual({ first: '', second: 'Ada' });
  });

  // The last column is the expected error key, with null for a valid value. Three blanks count as
  // missing because the validator trims first, and "ada@" fails because the pattern needs a host
  // after the @.
  it.each<[string, FormInputConfig, string, string | null]>([
    [
      'an empty required input',
      { key: 'a', labelKey: 'L', required: true },
      '',
      'app.errors.validation.required',
    ],
    [
      'blanks in a required input',
      { key: 'a', labelKey: 'L', required: true },
      '   ',
      'app.errors.validation.required',
    ],
    [
      'a wrong e-mail address',
      { key: 'a', labelKey: 'L', type: 'email' },
      'ada@',
      'app.errors.validation.email',
    ],
    [
      'a valid e-mail address',
      { key: 'a', labelKey: 'L', type: 'email', required: true },
      'ada@example.org',
      null,
    ],
    ['an empty optional input', { key: 'a', labelKey: 'L' }, '', null],
  ])('marks %s as invalid only once touched', (_case, input, value, errorKey) => {
    const { hostOf, type } = render([input]);
    // An empty required input is invalid from the start, but it is not marked while its control is
    // neither touched nor dirty.
    expect(hostOf(0).classList).not.toContain('invalid');
    type(0, value);
    expect(hostOf(0).classList.contains('invalid')).toBe(errorKey !== null);
    // Without an error element the chain gives undefined; `?? null` makes that equal to the null
    // of the valid rows.
    expect(hostOf(0).querySelector('.forms-input-error')?.textContent?.trim() ?? null).toBe(errorKey);
  });

  it('places inputs with a column in that half of the row', () => {
    const { hostOf } = render([{ key: 'a', column: 'left' }, { key: 'b', column: 'right' }, { key: 'c' }]);
    // Only class names starting with "input-" are kept, so other classes on the host do not count.
    // An input without a column gives an empty string.
    const columns = [0, 1, 2].map((i) =>
      [...hostOf(i).classList].filter((name) => name.startsWith('input-')).join(' '),
    );
    expect(columns).toEqual(['input-left-column', 'input-right-column', '']);
  });
});
