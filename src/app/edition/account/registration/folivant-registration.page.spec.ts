/*
 * Tests the registration in two layers. The first block works on the forms and the payload
 * function without rendering a page, and checks the length limits, the password rule and what is
 * sent. The second renders the page with a fake account port and goes through the address box, the
 * mismatch lines, a successful registration and two failures. VALID is shared by both layers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { FakeCustomerAccountPort } from '../../../../testing/fake-chain-customer-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { FolivantRegistrationModule } from './folivant-registration.module';
import { FolivantRegistrationPage } from './folivant-registration.page';
import { addressForm, registrationForm, registrationPayload } from './registration-forms';

/**
 * Gives null for a missing element, so a test can tell one that is absent from one that is empty.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

/**
 * A complete form value that passes the checks, with both repeated fields equal to their
 * originals; tests spread it into a copy before changing or setting anything.
 */
const VALID = {
  salutation: 'HERR',
  firstName: 'Max',
  lastName: 'Neu',
  email: 'max@example.de',
  emailRepeated: 'max@example.de',
  password: 'lesen123',
  passwordRepeated: 'lesen123',
  birthDate: '1990-01-02',
  privacyFlag: true,
} as const;

const ADDRESS = {
  street: 'Buchweg',
  houseNumber: '7',
  addition: '',
  zipCode: '50667',
  city: 'Köln',
  countryCodeIso: 'DE',
  phone: '',
  mobilePhone: '',
};

describe('registration forms', () => {
  // Each row holds the longest value that fits and one a character longer. The password starts
  // with 'abc12' because a run of 'x' alone would break the password rule and leave an error: 5 +
  // 45 = 50 characters fit, 5 + 46 = 51 do not.
  it.each([
    ['firstName', 'x'.repeat(50), 'x'.repeat(51)],
    ['lastName', 'x'.repeat(100), 'x'.repeat(101)],
    ['password', 'abc12' + 'x'.repeat(45), 'abc12' + 'x'.repeat(46)],
    ['passwordRepeated', 'x'.repeat(50), 'x'.repeat(51)],
  ] as const)('takes %s up to its limit and refuses one character more', (name, fits, over) => {
    const form = registrationForm();
    form.controls[name].setValue(fits);
    expect(form.controls[name].errors).toBeNull();
    form.controls[name].setValue(over);
    expect(form.controls[name].errors).toHaveProperty('maxlength');
  });

  it.each([
    ['street', 100],
    ['houseNumber', 10],
    ['addition', 100],
    ['zipCode', 10],
    ['city', 50],
    ['phone', 30],
    ['mobilePhone', 30],
  ] as const)('limits the address field %s to %i characters', (name, max) => {
    const form = addressForm();
    // A run of '1' is accepted by each field in the table, so the length alone decides.
    form.controls[name].setValue('1'.repeat(max));
    expect(form.controls[name].errors).toBeNull();
    form.controls[name].setValue('1'.repeat(max + 1));
    expect(form.controls[name].errors).toHaveProperty('maxlength');
  });

  // 'abc12' has letters and digits but only 5 characters, 'abcdef' lacks a digit and '123456'
  // lacks a letter. 'äbc123' has 6 characters and passes, so an umlaut does no harm.
  it.each([
    ['abc12', false],
    ['abcdef', false],
    ['123456', false],
    ['äbc123', true],
  ])('checks the password %s against the rule', (password, passes) => {
    const form = registrationForm();
    form.controls.password.setValue(password);
    expect(form.controls.password.valid).toBe(passes);
  });

  it('sends the newsletter consent and the address only when asked for, from all three sources', () => {
    const form = registrationForm();
    form.setValue({ ...VALID, firstName: ' Max ' });
    const address = addressForm();
    address.setValue(ADDRESS);
    // The whole payload is compared: the repeated e-mail and password are not sent, ' Max '
    // arrives trimmed, and null for the address form means that no address goes along.
    expect(registrationPayload(form, true, null)).toEqual({
      salutation: 'HERR',
      firstName: 'Max',
      lastName: 'Neu',
      email: 'max@example.de',
      password: 'lesen123',
      birthDate: '1990-01-02',
      privacyFlag: true,
      newsletter: true,
    });
    // Compares just these two keys, as the others are covered above; empty optional fields such as
    // phone are sent as ''.
    expect(registrationPayload(form, false, address)).toMatchObject({ newsletter: false, address: ADDRESS });
  });
});

// The date field's picker watches its visibility, which the test document cannot tell.
beforeAll(() => {
  // Sets the class without effects only where no IntersectionObserver exists, so a real one is
  // kept.
  globalThis.IntersectionObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof IntersectionObserver;
});

async function render() {
  TestBed.configureTestingModule({ imports: [FolivantRegistrationModule], providers: provideEditionTest() });
  // Stubbed and recorded, because a successful registration ends in a navigation whose target is
  // checked.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantRegistrationPage);
  fixture.componentRef.setInput('component', { id: 'reg', type: 'folivant-registration' });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const port = TestBed.inject(CustomerAccountPort) as FakeCustomerAccountPort;
  const el = fixture.nativeElement as HTMLElement;
  // Sends the event an Ionic checkbox would send, with the new state in detail.checked, and
  // updates the view.
  const tickAddress = (checked: boolean) => {
    el.querySelector('.address-box')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    fixture.detectChanges();
  };
  return { fixture, page, port, el, navigate, tickAddress };
}

describe('FolivantRegistrationPage', () => {
  it('shows the eight address fields while the address box is ticked, and marks the required ones', async () => {
    const { el, tickAddress } = await render();
    // A function and not a stored result, since querySelectorAll gives a static list that would
    // not follow the ticks.
    const fields = () => el.querySelectorAll('.address-form .form-control');
    expect(fields().length).toBe(0);
    tickAddress(true);
    expect(fields().length).toBe(8);
    // Keeps the inputs that carry the required mark and strips ' *' from their labels; four of the
    // eight fields remain.
    const marked = [...el.querySelectorAll('.address-form app-folivant-input')]
      .filter((input) => input.querySelector('.folivant-input-required'))
      .map((input) => text(input.querySelector('.folivant-input-label'))?.replace(' *', ''));
    expect(marked).toEqual(['Straße', 'Hausnummer', 'PLZ', 'Ort']);
    tickAddress(false);
    expect(fields().length).toBe(0);
  });

  it('shows the mismatch lines while a repeated value differs', async () => {
    const { page, el, fixture } = await render();
    // Both pairs differ, but only the e-mail line is expected: an empty repeated password does not
    // yet count as a mismatch.
    page.registrationForm.patchValue({
      email: 'a@example.de',
      emailRepeated: 'b@example.de',
      password: 'x1',
      passwordRepeated: '',
    });
    fixture.detectChanges();
    expect([...el.querySelectorAll('.error-message')].map(text)).toEqual([
      'Wiederholtes E-Mail-Adresse ist nicht gleich.',
    ]);
  });

  it('registers, signs the customer in and leads on; calls the user name update only for typing', async () => {
    const { page, port, navigate, el, fixture } = await render();
    const update = vi.spyOn(page, 'updateUsernameValue');
    page.registrationForm.setValue({ ...VALID });
    expect(update).not.toHaveBeenCalled();
    // The input at index 2 is used as the e-mail field. Setting the form from code has not called
    // the update, while a single input event calls it exactly once.
    const email = el.querySelectorAll<HTMLInputElement>('app-folivant-input input')[2];
    email.value = 'max@example.de';
    email.dispatchEvent(new Event('input', { bubbles: true }));
    expect(update).toHaveBeenCalledTimes(1);
    fixture.detectChanges();

    // The second call starts before the first has finished, finds isLoading set and returns, so
    // one registration reaches the port.
    const first = page.doRegisterUser();
    void page.doRegisterUser();
    await first;
    expect(port.registrations).toHaveLength(1);
    expect(await TestBed.inject(ChainAuthStore).isSignedIn()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('/folivant/persoenliche-daten', { replaceUrl: true });
  });

  it.each([
    ['a refusal', 'refuse', 'Diese E-Mail-Adresse ist bereits registriert.'],
    [
      'a network failure',
      'offline',
      'Die Registrierung ist gerade nicht möglich. Bitte prüfen Sie Ihre Internetverbindung.',
    ],
  ])('shows %s above the button and offers the button again', async (_case, kind, message) => {
    const { page, port, el, fixture } = await render();
    page.registrationForm.setValue({ ...VALID });
    // A refusal carries its own text, which has to appear unchanged; for the network failure the
    // text comes from registrationErrorText.
    if (kind === 'refuse') port.refuseNext = message;
    else port.failNext = true;
    await page.doRegisterUser();
    fixture.detectChanges();
    expect(text(el.querySelector('.form-error'))).toBe(message);
    const button = el.querySelector('.register-button')!;
    expect(text(button)).toBe('Registrieren');
    expect(button.classList).toContain('red');
    // The flag must be down again after a failure, or doRegisterUser would turn away the next
    // attempt.
    expect(page.isLoading).toBe(false);
  });
});
