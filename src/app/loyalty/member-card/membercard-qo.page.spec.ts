/*
 * Tests the member card page through its real module, with the loyalty client, the sign-in and the
 * modal controller faked. A test starts with render, which seeds the setup of module 'mc', signs a
 * user in and draws the page. Tests of the registration then go through choose, because the form
 * component does not exist before that click. From there they drive the form component directly or
 * click drawn elements, and check the mode on screen, the registrations the client recorded or the
 * modals that were requested.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MembercardSetup } from '../../../platform/backend/loyalty-models';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeLoyaltyClient } from '../../../testing/fake-loyalty-client';
import { EIGHT_KINDS, field, membercardSetup } from '../../../testing/loyalty-fixtures';
import { featureSpecProviders } from '../../../testing/render-entry';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { FancardLegalModalComponent } from '../legal/fancard-legal-modal.component';
import { MembercardQoModule } from './membercard-qo.module';
import { MembercardQoPage } from './membercard-qo.page';
import { MembercardQoRegistrationForm } from './membercard-qo-registration-form.component';
import { SCANNED } from './membercard-scanner.component';

interface ModalOptions {
  component: unknown;
  componentProps: Record<string, unknown>;
}

/**
 * Spreads config over the id and type, so a test names just the settings it is about. The scanned
 * argument decides how an opened modal ends: a text closes it with that text as data and the role
 * SCANNED, null closes it with the role 'cancel'.
 */
function render(setup: MembercardSetup, config: Record<string, unknown> = {}, scanned: string | null = null) {
  const modal = {
    present: vi.fn(async () => undefined),
    onWillDismiss: vi.fn(async () => ({ data: scanned, role: scanned ? SCANNED : 'cancel' })),
  };
  // The parameter is not used in the body; it gives mock.calls its type, so that a test can read
  // the component and its props from the recorded calls.
  const modals = { create: vi.fn(async (_options: ModalOptions) => modal), dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ imports: [MembercardQoModule], providers: featureSpecProviders() });
  // Must come before the first inject, which builds the testing module; TestBed refuses overrides
  // after that.
  TestBed.overrideProvider(ModuleModalController, { useValue: modals });
  const client = TestBed.inject(FakeLoyaltyClient);
  client.membercards.set('mc', setup);
  TestBed.inject(FakeAuthClient).signInAs({ id: 'u1', email: 'u1@example.de' });
  const fixture = TestBed.createComponent(MembercardQoPage);
  // setInput applies the input's transform and lets ngOnChanges run at the next detectChanges.
  // Assigning the property would do neither, and the page would keep its initial 'loading' state.
  fixture.componentRef.setInput('component', { id: 'mc', type: 'membercardqo', ...config });
  fixture.detectChanges();
  return { fixture, client, modals, el: fixture.nativeElement as HTMLElement };
}

/**
 * Returns the modes that are drawn, not just the first, so comparing with ['select'] also proves
 * that the other two are absent.
 */
const modes = (fixture: ComponentFixture<unknown>) =>
  ['select', 'registration', 'card'].filter((mode) => byQa(fixture, `membercard-${mode}-mode`).length);
/**
 * Works in the registration mode only: elsewhere the query finds no node, and reading
 * componentInstance from null throws.
 */
const form = (fixture: ComponentFixture<MembercardQoPage>): MembercardQoRegistrationForm =>
  fixture.debugElement.query((node) => node.name === 'app-membercard-qo-registration-form').componentInstance;
const registerButton = (fixture: ComponentFixture<unknown>) =>
  byQa(fixture, 'membercard-register-btn')[0] as HTMLButtonElement;

/**
 * The first detectChanges draws the mode the click has chosen; the second draws what settled while
 * waiting for the fixture to become stable.
 */
async function choose(fixture: ComponentFixture<MembercardQoPage>, qa: string) {
  byQa(fixture, qa)[0].click();
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('MembercardQoPage', () => {
  it("goes from the choice to the registration and, with the server's card, to the card alone", async () => {
    const { fixture, client } = render(
      membercardSetup({ fields: [field({ code: 'lastName', required: true })] }),
    );
    expect(modes(fixture)).toEqual(['select']);

    await choose(fixture, 'membercard-select-new-btn');
    expect(modes(fixture)).toEqual(['registration']);
    form(fixture).profileForm.patchValue({ lastName: 'Leser' });
    fixture.detectChanges();
    await form(fixture).register('NEW');
    fixture.detectChanges();

    expect(client.registrations).toEqual([
      { moduleId: 'mc', registration: { mode: 'NEW', values: { lastName: 'Leser' }, consent: false } },
    ]);
    // The store has put the server's card into the setup and cleared the choice, so the card is
    // the one mode left.
    expect(modes(fixture)).toEqual(['card']);
    expect(byQa(fixture, 'membercard-card-number')[0].textContent).toBe('9000000000001');
  });

  it('gives rows only to fields both visible and editable, numbering selects over all fields', async () => {
    const fields = [
      field({ code: 'hidden', visible: false }),
      field({ code: 'fixed', editable: false }),
      field({ code: 'branch', type: 'select', options: [{ value: 'zoo', label: 'Am Zoo' }] }),
      field({ code: 'name' }),
    ];
    const { fixture, el } = render(membercardSetup({ fields }));
    await choose(fixture, 'membercard-select-new-btn');
    const rows = [...el.querySelectorAll('app-profile-field-input')].map((row) =>
      row.querySelector('[data-qa]')!.getAttribute('data-qa'),
    );
    // Positions count from 0 over all four fields: 'hidden' is 0 and 'fixed' is 1, and neither
    // gets a row, so the select keeps 2 and the text field 3.
    expect(rows).toEqual(['profile-form-select-2', 'profile-form-text-3']);
    expect(el.querySelector('[data-qa="profile-form-page-form"] .form-list')).not.toBeNull();
  });

  it('keeps the consent out of the form: ticking calls setConsent, and only the send waits for it', async () => {
    const { fixture } = render(membercardSetup({ fields: [EIGHT_KINDS[0]] }), {
      registrationTermsConsentRequired: true,
    });
    await choose(fixture, 'membercard-select-new-btn');
    const registration = form(fixture);
    const setConsent = vi.spyOn(registration, 'setConsent');
    registration.profileForm.patchValue({ name: 'Ada' });
    fixture.detectChanges();
    // The name is filled in already, so the missing consent is what still holds the button back.
    expect(registerButton(fixture).disabled).toBe(true);

    const checkbox = byQa(fixture, 'membercard-consent-checkbox')[0];
    // Ends on true, so the button must be enabled afterwards, while the false in between shows
    // that unticking is reported too. The spy still calls the real setConsent, without which the
    // button would stay disabled.
    for (const checked of [true, false, true]) {
      checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    }
    fixture.detectChanges();
    expect(setConsent.mock.calls).toEqual([[true], [false], [true]]);
    expect(registration.profileForm.valid).toBe(true);
    expect(registerButton(fixture).disabled).toBe(false);
  });

  it('shows no consent row unless the module asks for it', async () => {
    const { fixture, el } = render(membercardSetup({ fields: [] }));
    await choose(fixture, 'membercard-select-new-btn');
    expect(el.querySelector('.user-consent')).toBeNull();
  });

  it('opens the legal texts from the consent links', async () => {
    const { fixture, modals } = render(membercardSetup({ fields: [] }), {
      registrationTermsConsentRequired: true,
    });
    await choose(fixture, 'membercard-select-new-btn');
    byQa(fixture, 'membercard-terms-link')[0].click();
    byQa(fixture, 'membercard-privacy-link')[0].click();
    await fixture.whenStable();
    expect(
      modals.create.mock.calls.map(([options]) => [options.component, options.componentProps['type']]),
    ).toEqual([
      [FancardLegalModalComponent, 'termsOfService'],
      [FancardLegalModalComponent, 'privacyPolicy'],
    ]);
  });

  it('fills the existing card number from the scanner and links that card', async () => {
    const { fixture, client } = render(membercardSetup({ fields: [] }), {}, ' 4006381333931 ');
    await choose(fixture, 'membercard-select-existing-btn');
    expect(registerButton(fixture).disabled).toBe(true);

    await form(fixture).scanCard();
    fixture.detectChanges();
    // The modal returned the number with a blank at each end; the control must hold it without
    // them, and that value goes into the request.
    expect(form(fixture).cardNumber.value).toBe('4006381333931');
    await form(fixture).register('EXISTING');
    expect(client.registrations[0].registration).toEqual({
      mode: 'EXISTING',
      cardNumber: '4006381333931',
      values: {},
      consent: false,
    });
  });

  it.each([
    ['card-taken', 409, 'app.membercard.errorCardTaken'],
    ['card-unknown', 404, 'app.membercard.errorCardUnknown'],
    ['too-many-requests', 429, 'app.components.loyalty.errorTooMany'],
  ] as const)('shows the text of a %s refusal and stays in the registration', async (code, status, text) => {
    const { fixture, client } = render(membercardSetup({ fields: [] }));
    await choose(fixture, 'membercard-select-existing-btn');
    // 409 and 429 both arrive as 'invalid' yet expect different texts, so the first entry alone
    // cannot decide which text is shown.
    client.refusal = [status === 404 ? 'not-found' : 'invalid', status, code];
    form(fixture).cardNumber.setValue('4000000000001');
    await form(fixture).register('EXISTING');
    fixture.detectChanges();
    expect(byQa(fixture, 'membercard-registration-error')[0].textContent?.trim()).toBe(text);
    // The store clears the choice only after the server has answered with a card; a refusal throws
    // before that, so the choice remains.
    expect(modes(fixture)).toEqual(['registration']);
  });

  it('shows the plain promotional graphic only while no link is configured', () => {
    const plain = render(membercardSetup(), { cardPromotionalGraphicImage: 'promo.svg' });
    expect(plain.el.querySelectorAll('.promotional-container')).toHaveLength(1);
    // The first render has built the testing module, and TestBed cannot be configured again until
    // it is reset.
    TestBed.resetTestingModule();
    const linked = render(membercardSetup(), {
      cardPromotionalGraphicImage: 'promo.svg',
      cardPromotionalGraphicUrl: 'https://folivant.de/karte',
    });
    expect(linked.el.querySelectorAll('.promotional-container')).toHaveLength(0);
    expect(byQa(linked.fixture, 'membercard-promotional-link')).toHaveLength(1);
  });
});
