/*
 * Renders the whole fan card component with a fake loyalty client and a stubbed modal controller,
 * and checks the request form inside it: its inputs, labels, validation, the request it sends and
 * its answers to a refusal. The render function configures the module, stores the card under the
 * id the component is given, signs a user in and draws once. Tests then fill the form through its
 * form group and read the DOM, client.requests or the calls of modals.create.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeLoyaltyClient } from '../../../testing/fake-loyalty-client';
import { EIGHT_KINDS, fancard, field } from '../../../testing/loyalty-fixtures';
import { featureSpecProviders } from '../../../testing/render-entry';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { FancardLegalModalComponent } from '../legal/fancard-legal-modal.component';
import { FancardLimitErrorModalComponent } from './fancard-limit-error-modal.component';
import { FancardComponent } from './fancard.component';
import { FancardModule } from './fancard.module';

/**
 * In the order of the default card's fields. The index is part of the expected name, as in
 * profile-form-text-0 and profile-form-select-7.
 */
const KINDS = ['text', 'url', 'email', 'phone', 'location', 'toggle', 'date', 'select'];

function render(card = fancard(), config: Record<string, unknown> = {}) {
  // Stands in for an opened modal. No real overlay is drawn, so tests look at the options passed
  // to create instead.
  const modal = { present: vi.fn(async () => undefined) };
  const modals = {
    create: vi.fn(
      async (_options: {
        component: unknown;
        componentProps: { componentProperties?: { message?: string } } & Record<string, unknown>;
      }) => modal,
    ),
    dismiss: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({ imports: [FancardModule], providers: featureSpecProviders() });
  // Has to come before the first inject below, which instantiates the testing module; providers
  // can't be overridden after that.
  TestBed.overrideProvider(ModuleModalController, { useValue: modals });
  const client = TestBed.inject(FakeLoyaltyClient);
  // Stored under the same id as the component's configuration, and before the first detectChanges,
  // so the card is there when the component starts.
  client.fancards.set('fan', card);
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(FancardComponent);
  fixture.componentRef.setInput('component', { id: 'fan', type: 'fancard', ...config });
  fixture.detectChanges();
  return { fixture, client, modals, el: fixture.nativeElement as HTMLElement };
}

/**
 * Gives one inner list for each field, so a field without an input shows up as an empty list
 * rather than vanishing from the result.
 */
const inputsOf = (el: HTMLElement) =>
  [...el.querySelectorAll('app-profile-field-input')].map((host) =>
    [...host.querySelectorAll('[data-qa^="profile-form-"]')].map((input) => input.getAttribute('data-qa')),
  );
const submitButton = (fixture: ComponentFixture<unknown>) => byQa(fixture, 'fancard-request-submit-btn')[0];
/**
 * Reaches the nested form component by its element name, since the fixture itself holds the outer
 * fan card.
 */
const form = (fixture: ComponentFixture<FancardComponent>) =>
  fixture.debugElement.query((node) => node.name === 'app-fancard-request-access-form').componentInstance;

/**
 * Sets values on the form group rather than typing into the Ionic inputs. The redraw and the wait
 * let the validity reach the submit button before a test reads it.
 */
async function fill(fixture: ComponentFixture<FancardComponent>, values: Record<string, unknown>) {
  form(fixture).membershipForm.patchValue(values);
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('FancardRequestAccessForm', () => {
  it('gives each of the eight kinds exactly its own input, numbered by its place in the form', () => {
    const { el } = render();
    expect(inputsOf(el)).toEqual(KINDS.map((kind, i) => [`profile-form-${kind}-${i}`]));
  });

  it('renders no input for a type of no kind, and offers a select exactly its options', () => {
    // The field in the middle has a type that matches no kind. It keeps its place in the
    // numbering, so the select after it is number 2 and not 1.
    const fields = [field({ code: 'a' }), field({ code: 'b', type: 'colour' }), EIGHT_KINDS[7]];
    const { el } = render(fancard({ requestFields: fields }));
    expect(inputsOf(el)).toEqual([['profile-form-text-0'], [], ['profile-form-select-2']]);
    const options = [...el.querySelectorAll('[data-qa="profile-form-select-2"] ion-select-option')];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['Krimi', 'Fantasy']);
  });

  it('places labels above the inputs, but beside a toggle, with a red marker on required fields', () => {
    const { el } = render();
    // The placement may be set as an attribute or as a property of the Ionic element, so the
    // property is read when the attribute is absent.
    const placements = [...el.querySelectorAll('app-profile-field-input [data-qa^="profile-form-"]')].map(
      (input) =>
        input.getAttribute('label-placement') ??
        (input as HTMLElement & { labelPlacement?: string }).labelPlacement,
    );
    expect(placements).toEqual([
      'stacked',
      'stacked',
      'stacked',
      'stacked',
      'stacked',
      'start',
      'stacked',
      'stacked',
    ]);
    const marked = [...el.querySelectorAll('app-profile-field-input')].map(
      (host) => !!host.querySelector('.required-marker'),
    );
    // The first and the third field, text and email, are the required ones; the tests below fill
    // in just these two as name and email.
    expect(marked).toEqual([true, false, true, false, false, false, false, false]);
  });

  it('shows the name placeholder in place of the name label only when configured', () => {
    const plain = render();
    expect(plain.el.querySelector('[data-qa="profile-form-text-0"] [slot="label"]')!.textContent).toContain(
      'Name',
    );
    // The second render configures the testing module again, which TestBed refuses once the first
    // has been instantiated.
    TestBed.resetTestingModule();
    const placed = render(fancard(), { requestAccess: { namePlaceholder: 'Ihr Name' } });
    expect(placed.el.querySelector('[data-qa="profile-form-text-0"] [slot="label"]')!.textContent).toContain(
      'Ihr Name',
    );
  });

  it('keeps confirm disabled until the required fields are filled and the terms ticked, then requests the card', async () => {
    const { fixture, client } = render(fancard({ termsRequired: true }));
    expect((submitButton(fixture) as HTMLButtonElement).disabled).toBe(true);

    // Both required fields are filled here, so what still blocks the button is the unticked terms
    // box.
    await fill(fixture, { name: 'Ada', email: 'ada@example.de' });
    expect((submitButton(fixture) as HTMLButtonElement).disabled).toBe(true);
    await fill(fixture, { terms_check: true, genre: 'krimi' });
    expect((submitButton(fixture) as HTMLButtonElement).disabled).toBe(false);

    await form(fixture).submit();
    fixture.detectChanges();
    // Optional fields left alone are sent as null, and the untouched toggle as false. The tick of
    // terms_check travels as termsAccepted and does not appear among the values.
    expect(client.requests).toEqual([
      {
        moduleId: 'fan',
        values: {
          name: 'Ada',
          website: null,
          email: 'ada@example.de',
          phone: null,
          city: null,
          newsletter: false,
          birthday: null,
          genre: 'krimi',
        },
        termsAccepted: true,
      },
    ]);
    expect(fixture.nativeElement.querySelector('.fancard-form-upper')).not.toBeNull();
  });

  it('sends nothing when the form is submitted from the keyboard while incomplete', async () => {
    const { fixture, client, el } = render();
    await fill(fixture, { name: 'Ada', email: 'no address' });
    // An event sent to the form itself passes by the disabled button, as the Enter key may, so the
    // submit handler has to check the validity on its own.
    el.querySelector('form')!.dispatchEvent(new Event('submit'));
    await fixture.whenStable();
    expect(client.requests).toEqual([]);
  });

  it('shows no legal row while the card needs no terms', () => {
    const { fixture, el } = render(fancard({ termsRequired: false }));
    expect(el.querySelector('.fancard-terms')).toBeNull();
    expect(byQa(fixture, 'fancard-request-terms-checkbox')).toHaveLength(0);
  });

  it('opens the legal modal with the terms or the privacy policy from their links only', async () => {
    const { fixture, modals, el } = render(fancard({ termsRequired: true }));
    // This click on the text around the links must open nothing: the expected list below holds two
    // calls, one for each link.
    el.querySelector<HTMLElement>('.fancard-terms-text ion-label')!.click();
    byQa(fixture, 'fancard-request-tos-link')[0].click();
    byQa(fixture, 'fancard-request-pp-link')[0].click();
    await fixture.whenStable();
    expect(modals.create.mock.calls.map(([options]) => [options.component, options.componentProps])).toEqual([
      [FancardLegalModalComponent, { content: '<p>Terms</p>', type: 'termsOfService' }],
      [FancardLegalModalComponent, { content: '<p>Privacy</p>', type: 'privacyPolicy' }],
    ]);
  });

  // A reached limit opens the modal and leaves the error line out; the other refusal does the
  // reverse.
  it.each([
    ['limit-reached', true, null],
    ['invalid', false, 'app.components.loyalty.errorInvalid'],
  ] as const)(
    'answers a %s refusal with the limit modal or its text, and stays on the form',
    async (code, modal, text) => {
      const { fixture, client, modals } = render(fancard(), { limitError: { message: 'Alle vergeben' } });
      // The kind is 'invalid' in both rows, so the form has to tell them apart by the status or
      // the code.
      client.refusal = ['invalid', code === 'limit-reached' ? 409 : 400, code];
      await fill(fixture, { name: 'Ada', email: 'ada@example.de' });
      await form(fixture).submit();
      fixture.detectChanges();
      expect(modals.create.mock.calls.map(([options]) => options.component)).toEqual(
        modal ? [FancardLimitErrorModalComponent] : [],
      );
      // Checks that the configured text is handed to the modal, where it takes precedence over the
      // app's own.
      if (modal)
        expect(modals.create.mock.calls[0][0].componentProps.componentProperties?.message).toBe(
          'Alle vergeben',
        );
      expect(byQa(fixture, 'fancard-request-error').map((p) => p.textContent?.trim())).toEqual(
        text ? [text] : [],
      );
      // In both cases the form is still there, so the user can send the request again.
      expect(byQa(fixture, 'fancard-request-form')).toHaveLength(1);
    },
  );
});
