/*
 * Pins the edges of the two checks made before a sign-up is sent.
 */
import { RegistrationEmailRule } from './registration-email.rule';
import { RegistrationPasswordRule } from './registration-password.rule';

describe('registration rules', () => {
  it.each([
    ['leser@folivant.de', true],
    ['  leser@folivant.de ', true],
    ['a.b+c@mail.buch.example', true],
    ['leser@folivant', false],
    ['leser@folivant.d', false],
    ['leser@@folivant.de', false],
    ['le ser@folivant.de', false],
    ['@folivant.de', false],
    ['leser@.de', false],
    [`${'a'.repeat(247)}@buch.de`, false],
  ])('accepts the e-mail address "%s": %s', (email, accepted) => {
    expect(new RegistrationEmailRule().accepts(email)).toBe(accepted);
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('accepts the password "%s": %s', (password, accepted) => {
    expect(new RegistrationPasswordRule().accepts(password)).toBe(accepted);
  });
});
