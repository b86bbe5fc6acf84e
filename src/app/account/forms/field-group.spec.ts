/*
 * Checks the form model without a DOM: each rule alone on a single field, then a group whose
 * validity must follow its fields.
 */
import { Field, FieldGroup, FieldRules } from './field-group';

describe('FieldGroup', () => {
  it.each([
    ['required', FieldRules.required, ['', '  ', null], ['a', false, true]],
    ['minLength(3)', FieldRules.minLength(3), ['ab'], ['', 'abc']],
    ['maxLength(3)', FieldRules.maxLength(3), ['abcd'], ['', 'abc']],
    ['pattern(digits)', FieldRules.pattern(/^\d+$/), ['12a'], ['', '123']],
  ])('checks %s', (_rule, rule, refused, accepted) => {
    // The empty text passes every rule except required, so optional fields can stay blank. The
    // value is passed along to name the failing case.
    for (const value of refused) expect(new Field<unknown>(value, [rule]).valid, String(value)).toBe(false);
    for (const value of accepted) expect(new Field<unknown>(value, [rule]).valid, String(value)).toBe(true);
  });

  it('is valid exactly while every field is, and follows each change', () => {
    const group = new FieldGroup({
      email: new Field<string>('', [FieldRules.required]),
      password: new Field<string>('', [FieldRules.required, FieldRules.minLength(8)]),
    });
    expect(group.valid).toBe(false);
    // 'kurz' has 4 of the 8 characters needed; 'lang genug' has 10 and passes.
    group.setValue({ email: 'a@b.de', password: 'kurz' });
    expect(group.valid).toBe(false);
    group.controls.password.setValue('lang genug');
    expect([group.valid, group.getRawValue()]).toEqual([true, { email: 'a@b.de', password: 'lang genug' }]);
    group.reset();
    expect(group.getRawValue()).toEqual({ email: '', password: '' });
  });
});
