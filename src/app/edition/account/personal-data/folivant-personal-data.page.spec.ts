/*
 * Tests the personal data from single values up to whole flows: how a row is formatted, how long
 * an input may be, which modal each button opens, and how the edit, password and removal modals
 * behave on refusal and success. The flows run against the fake account port, while the modal
 * controller is replaced by mocks that record what was created or dismissed. `setUp` has to come
 * first in each flow, because it configures the test module that the later injections use.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import type { FolivantCustomerProfile } from '../../../../platform/chain/account-models';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FAKE_PROFILE, FakeCustomerAccountPort } from '../../../../testing/fake-chain-customer-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { passwordForm, profileForm } from './account-forms';
import { FolivantEditEmailModal } from './folivant-edit-email.modal';
import { FolivantEditPasswordModal } from './folivant-edit-password.modal';
import { FolivantEditProfileModal } from './folivant-edit-profile.modal';
import { FolivantPersonalDataModule } from './folivant-personal-data.module';
import { FolivantPersonalDataPage } from './folivant-personal-data.page';
import { FolivantRemoveProfileModal } from './folivant-remove-profile.modal';
import { profileValue } from './profile-rows';

/**
 * Collapses runs of whitespace so that line breaks in a template don't affect comparisons; a
 * missing element gives null rather than throwing.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

beforeAll(() => {
  globalThis.IntersectionObserver ??= class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  } as unknown as typeof IntersectionObserver;
});

/**
 * Prepares the module and hands back the fake port and the `dismiss` mock. Tests that don't look
 * at modal creation can leave out `create`.
 */
function setUp(create: ReturnType<typeof vi.fn> = vi.fn()) {
  TestBed.configureTestingModule({ imports: [FolivantPersonalDataModule], providers: provideEditionTest() });
  const dismiss = vi.fn().mockResolvedValue(true);
  // Has to come before the first `inject`, since TestBed refuses overrides once the test module is
  // instantiated.
  TestBed.overrideProvider(ModuleModalController, { useValue: { create, dismiss } });
  chainSessionKeptBefore();
  const port = TestBed.inject(CustomerAccountPort) as FakeCustomerAccountPort;
  return { port, dismiss };
}

async function ready() {
  const store = TestBed.inject(CustomerProfileStore);
  // `waitFor` repeats the check until it stops throwing, so each attempt reads the store's current
  // state afresh.
  await vi.waitFor(async () => expect((await firstValueFrom(store.state$)).status).toBe('ready'));
  return store;
}

describe('personal data rows', () => {
  // Covers the ways to be empty: `phone` is an empty string, `mobilePhone` is null, and the
  // `nickname` asked for below is not a field of the profile at all. All three must show "-".
  const profile = { ...FAKE_PROFILE, phone: '', mobilePhone: null } as unknown as FolivantCustomerProfile;
  it.each([
    ['salutation', 'Frau'],
    ['birthDate', '05.03.1985'],
    ['phone', '-'],
    ['mobilePhone', '-'],
    ['nickname', '-'],
    ['firstName', 'Lea'],
  ])('shows %s as %s', (key, shown) => {
    expect(profileValue(profile, key)).toBe(shown);
  });

  it.each([
    ['firstName', 50],
    ['lastName', 100],
    ['phone', 100],
    ['mobilePhone', 100],
  ] as const)('takes the profile field %s up to %i characters', (name, max) => {
    const form = profileForm(FAKE_PROFILE);
    // Tests both sides of the limit: for `firstName`, 50 characters pass and 51 give a `maxlength`
    // error.
    form.controls[name].setValue('x'.repeat(max));
    expect(form.controls[name].valid).toBe(true);
    form.controls[name].setValue('x'.repeat(max + 1));
    expect(form.controls[name].errors).toHaveProperty('maxlength');
  });

  it.each(['passwordOld', 'password', 'passwordRepeated'] as const)('limits %s to 50 characters', (name) => {
    const form = passwordForm();
    // The letter and digit in front keep the value acceptable as a new password, so that length
    // alone decides: 2 + 48 = 50 passes, 2 + 49 = 51 fails.
    form.controls[name].setValue('a1' + 'x'.repeat(48));
    expect(form.controls[name].valid).toBe(true);
    form.controls[name].setValue('a1' + 'x'.repeat(49));
    expect(form.controls[name].errors).toHaveProperty('maxlength');
  });
});

describe('FolivantPersonalDataPage', () => {
  it('shows the rows, the e-mail and a masked password, and opens each modal by its key', async () => {
    const create = vi.fn().mockResolvedValue({ present: vi.fn() });
    setUp(create);
    const fixture = TestBed.createComponent(FolivantPersonalDataPage);
    // With `component` set, the page counts as placed on a module page and not as routed.
    fixture.componentRef.setInput('component', { id: 'pd', type: 'folivant-personal-data' });
    await ready();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const rows = [...el.querySelectorAll('.data-row')].map((row) => [
      text(row.querySelector('.data-label')),
      text(row.querySelector('.data-value')),
    ]);
    // The first seven rows follow the order of `PROFILE_ROWS`; the e-mail and the password come
    // after them. The password is a fixed mask of ten asterisks.
    expect(rows).toEqual([
      ['Anrede', 'Frau'],
      ['Vorname', 'Lea'],
      ['Nachname', 'Leser'],
      ['Geburtsdatum', '05.03.1985'],
      ['Telefon', '0221 1234'],
      ['Mobil', '-'],
      ['Kundennummer', '100001'],
      ['E-Mail', 'leser@example.de'],
      ['Passwort', '**********'],
    ]);
    for (const button of el.querySelectorAll<HTMLElement>('ion-button')) {
      button.click();
      // Two turns of the microtask queue let `create` and `present` settle. Until then the page's
      // `opening` flag is set and the next click would be dropped.
      await Promise.resolve();
      await Promise.resolve();
    }
    // The order is that of the buttons on the page, so moving a block in the template changes this
    // list.
    expect(create.mock.calls.map(([options]) => options.component)).toEqual([
      FolivantEditProfileModal,
      FolivantEditEmailModal,
      FolivantEditPasswordModal,
      FolivantRemoveProfileModal,
    ]);
  });

  it('shows a refused change, clears the line on the next send, and shows the changed value afterwards', async () => {
    const { port, dismiss } = setUp();
    await ready();
    const fixture = TestBed.createComponent(FolivantEditProfileModal);
    fixture.detectChanges();
    // The form is null until the profile has arrived, so the test waits before touching its
    // controls.
    await vi.waitFor(() => expect(fixture.componentInstance.profileForm$.value).not.toBeNull());
    const modal = fixture.componentInstance;
    modal.profileForm$.value!.controls.firstName.setValue('Lena');
    // Makes the port refuse the next change, which must leave the modal open with a message and no
    // longer loading.
    port.failNext = true;
    await modal.handleEditProfile();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(text(el.querySelector('.error-message'))).toContain('Internetverbindung');
    expect(modal.isLoading).toBe(false);

    // Deliberately not awaited, so that the next lines see the modal while this send is still
    // under way.
    const second = modal.handleEditProfile();
    // The old error must be gone as soon as the send starts, not only once it has succeeded.
    expect(modal.isChangeCustomerDataError$.value).toBe(false);
    // A second tap during the running send; the single `dismiss` expected below shows that it
    // doesn't lead to a second completion.
    void modal.handleEditProfile();
    await second;
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The store itself must hold the new name, as the page reads its rows from there.
    expect((await firstValueFrom(TestBed.inject(CustomerProfileStore).profile$))?.firstName).toBe('Lena');
  });

  it('refuses a wrong old password, and checks the new one against the rule and its repetition', async () => {
    const { dismiss } = setUp();
    const fixture = TestBed.createComponent(FolivantEditPasswordModal);
    const modal = fixture.componentInstance;
    const form = modal.editPasswordForm$.value!;
    form.setValue({ passwordOld: 'falsch1', password: 'abcdef', passwordRepeated: 'abcdeg' });
    // `passowordMatchCheck` is true when the two entries differ: "abcdef" against "abcdeg" gives
    // true, two times "neues123" gives false.
    expect([modal.isFormValid(), modal.passowordMatchCheck()]).toEqual([false, true]);
    form.patchValue({ password: 'neues123', passwordRepeated: 'neues123' });
    expect([modal.isFormValid(), modal.passowordMatchCheck()]).toEqual([true, false]);
    // The form is valid here, so the refusal comes from the port's answer to the old password and
    // not from a validator.
    await modal.handleEditPassword();
    fixture.detectChanges();
    expect(text((fixture.nativeElement as HTMLElement).querySelector('.error-message[role=alert]'))).toBe(
      'Das alte Passwort ist nicht richtig.',
    );
    // Only the old password is replaced; the new one and its repetition stay as entered, and the
    // retry closes the modal with the role "saved".
    form.patchValue({ passwordOld: 'richtig123' });
    await modal.handleEditPassword();
    expect(dismiss).toHaveBeenCalledWith(undefined, 'saved');
  });

  it('removes the account with the password and signs the customer out', async () => {
    const { port } = setUp();
    // Stubbed so that no real navigation runs; the test only checks the target and `replaceUrl`.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const modal = TestBed.createComponent(FolivantRemoveProfileModal).componentInstance;
    modal.removeForm$.value!.setValue({ password: 'richtig123' });
    await modal.handleRemoveProfile();
    expect(port.removed).toBe(1);
    expect(await TestBed.inject(ChainAuthStore).isSignedIn()).toBe(false);
    expect(navigate).toHaveBeenCalledWith('/', { replaceUrl: true });
  });
});
