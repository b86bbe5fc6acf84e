/*
 * Covers the address page and the delete dialog against an in-memory address port, with the modal
 * controller replaced by mocks. `configure` builds the test module for both suites; `render` and
 * `renderModal` then fill the port, create the component and return handles on it. No real overlay
 * opens: the page's tests queue the role with which the next form closes, and the dialog's tests
 * look at what was passed to `dismiss`. The port's `calls` list is the evidence of which requests
 * a tap caused, and in what order.
 */
import { TestBed } from '@angular/core/testing';
import type { FolivantAddress } from '../../../../platform/chain/address-models';
import { AddressesPort } from '../../../../platform/chain/addresses.port';
import { BackendError } from '../../../../platform/backend/backend-error';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { EMPTY_ADDRESS, FakeAddressesPort } from '../../../../testing/fake-chain-service-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { FolivantAddressEditForm } from './folivant-address-edit.form';
import { FolivantAddressComponentsModule } from './folivant-adressverwaltung.module';
import { FolivantAddressManagementPage } from './folivant-address-management.page';
import { FolivantDeleteAddressModal } from './folivant-delete-address.modal';

/**
 * Runs of whitespace become one space, so template line breaks don't matter. A missing element
 * gives null, which lets a test assert absence with `toBe(null)`.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
/**
 * A private delivery address by default. `change` is spread last and therefore wins, so each
 * constant below names only what sets it apart.
 */
const address = (addressId: string, change: Partial<FolivantAddress>): FolivantAddress => ({
  ...EMPTY_ADDRESS,
  addressId,
  addressType: 'LIEF',
  formType: 'PRIVATE',
  street: 'Markt',
  houseNumber: '1',
  zipCode: '04109',
  city: 'Leipzig',
  ...change,
});
/**
 * `canRemove` is false here, while COMPANY keeps the value from `EMPTY_ADDRESS`, which the form
 * test expects to be true. The two together show that the page passes on each address's own right.
 */
const BILLING = address('r1', {
  addressType: 'RECH',
  salutation: 'HERR',
  firstName: 'Max',
  lastName: 'Muster',
  canRemove: false,
});
const COMPANY = address('l1', { formType: 'FIRMEN', companyName: 'Verlag GmbH', addition: 'Hinterhaus' });
/**
 * The street already contains its number, yet `houseNumber` is still '1' from the helper. The card
 * must read 'Am Bahnhof 1', so a template that appended the house number here would fail.
 */
const STATION = address('l2', {
  formType: 'PACKSTATION',
  packStationsNummer: '123',
  firstName: 'Erika',
  lastName: 'Muster',
  postNummer: '99',
  street: 'Am Bahnhof 1',
  zipCode: '10115',
  city: 'Berlin',
});

/** The address components with their modals answered by `modals`; gives the addresses' fake. */
function configure(modals: Record<'create' | 'dismiss', ReturnType<typeof vi.fn>>): FakeAddressesPort {
  TestBed.configureTestingModule({
    imports: [FolivantAddressComponentsModule],
    providers: provideEditionTest(),
  });
  // Has to come before the first `TestBed.inject`, which instantiates the test module; Angular
  // refuses overrides after that.
  TestBed.overrideProvider(ModuleModalController, { useValue: modals });
  return TestBed.inject(AddressesPort) as FakeAddressesPort;
}

async function render(
  stored: FolivantAddress[],
  options: { signedIn?: boolean; failLoad?: boolean; onModule?: boolean } = {},
) {
  // Closing roles still to be handed out, oldest first. With the queue empty the role is
  // undefined, which the page treats like a cancel because it is not 'saved'.
  const roles: string[] = [];
  const create = vi.fn(async () => ({
    present: vi.fn(),
    onWillDismiss: async () => ({ role: roles.shift() }),
  }));
  const port = configure({ create, dismiss: vi.fn().mockResolvedValue(true) });
  // Session, stored addresses and failure are prepared before `createComponent`, because the page
  // subscribes to the sign-in state in its constructor and can start loading right there.
  if (options.signedIn ?? true) chainSessionKeptBefore();
  // The port gets a copy, so nothing a test does to the stored addresses reaches the constants
  // shared by the other tests.
  port.stored = structuredClone(stored);
  if (options.failLoad) port.failNext = new BackendError('server', 'server', 500);
  const fixture = TestBed.createComponent(FolivantAddressManagementPage);
  if (options.onModule)
    fixture.componentRef.setInput('component', { id: 'adr', type: 'folivant-adressverwaltung' });
  // The first pass draws the page, the wait lets the load's promises settle, and the second pass
  // draws the cards or the error from the result.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so that every call queries the DOM as it is after the latest
  // reload.
  const cards = () => [...el.querySelectorAll<HTMLElement>('.address-card')];
  const button = (label: string) =>
    [...el.querySelectorAll<HTMLElement>('.addresses ion-button')].find((b) => text(b) === label)!;
  /** Taps and lets the form close with `role`. */
  const open = async (target: HTMLElement, role: string) => {
    // Queued before the click, so that the role is there when the page asks how the form closed.
    roles.push(role);
    target.click();
    // An empty queue means the page has read the role. Only then is it worth waiting for the
    // reload that a 'saved' sets off.
    await vi.waitFor(() => expect(roles).toEqual([]));
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, el, port, create, cards, button, open };
}

describe('FolivantAddressManagementPage', () => {
  it('asks a signed-out customer to sign in and loads nothing', async () => {
    const { el, port } = await render([BILLING], { signedIn: false });
    expect(el.querySelector('app-folivant-login-form')).not.toBeNull();
    // The page lets only a true sign-in state through to `load`, so the port must not have been
    // asked at all.
    expect(port.calls).toEqual([]);
  });

  it('shows the billing address and each kind of delivery address as a card', async () => {
    const { el, cards } = await render([BILLING, COMPANY, STATION]);
    expect([...el.querySelectorAll('.addresses-title')].map(text)).toEqual([
      'Rechnungsadresse',
      'Lieferadressen',
    ]);
    expect(cards().map((card) => [...card.querySelectorAll('.address-lines > *')].map(text))).toEqual([
      ['Herr Max Muster', 'Markt 1', '04109 Leipzig', 'Deutschland'],
      ['Verlag GmbH', 'Markt 1', 'Hinterhaus', '04109 Leipzig', 'Deutschland'],
      ['Packstation 123', 'Erika Muster · Postnummer 99', 'Am Bahnhof 1', '10115 Berlin'],
    ]);
  });

  it('opens the form for a stored address with its own removal right, and reloads only after a save', async () => {
    const { cards, create, port, open } = await render([BILLING, COMPANY]);
    await open(cards()[0], 'cancel');
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        component: FolivantAddressEditForm,
        componentProps: { addressType: 'RECH', addressToEdit: BILLING, canRemove: false },
      }),
    );
    // Still the single call from the first load: a cancelled form must not fetch again. After the
    // 'saved' below there are two.
    expect(port.calls).toEqual(['addresses']);

    await open(cards()[1], 'saved');
    expect(create).toHaveBeenLastCalledWith(
      expect.objectContaining({
        componentProps: { addressType: 'LIEF', addressToEdit: COMPANY, canRemove: true },
      }),
    );
    expect(port.calls).toEqual(['addresses', 'addresses']);
  });

  it('offers new addresses: a billing address while none is stored, and always a delivery address', async () => {
    const { el, button, create, open } = await render([]);
    expect(text(el.querySelector('.addresses-empty'))).toBe(
      'Sie haben noch keine Lieferadresse. Ohne eine liefern wir an Ihre Rechnungsadresse.',
    );
    // One rendered page serves both rows, since a cancelled form changes nothing. With no address
    // to edit, `canRemove` falls back to false.
    for (const [label, addressType] of [
      ['Rechnungsadresse anlegen', 'RECH'],
      ['Neue Lieferadresse', 'LIEF'],
    ]) {
      await open(button(label), 'cancel');
      expect(create).toHaveBeenLastCalledWith(
        expect.objectContaining({ componentProps: { addressType, addressToEdit: null, canRemove: false } }),
      );
    }
  });

  it('offers a retry when the addresses cannot be loaded', async () => {
    const { fixture, el, button, port, cards } = await render([BILLING], { failLoad: true });
    expect(text(el.querySelector('.addresses-state p'))).toBe(
      'Ihre Adressen konnten gerade nicht geladen werden.',
    );
    // The prepared failure applies to one request only, so the retry succeeds. Both attempts
    // appear in `calls`, the failed one included.
    button('Erneut versuchen').click();
    await vi.waitFor(() => expect(port.calls).toEqual(['addresses', 'addresses']));
    fixture.detectChanges();
    expect(cards()).toHaveLength(1);
  });

  // Null in the second row means that no `ion-title` exists at all. The card must appear in both
  // placements.
  it.each([
    [false, 'Adressen'],
    [true, null],
  ])('placed on a module page: %s, shows the title bar %j', async (onModule, title) => {
    const { el } = await render([BILLING], { onModule });
    expect(text(el.querySelector('ion-title'))).toBe(title);
    expect(el.querySelectorAll('.address-card')).toHaveLength(1);
  });
});

describe('FolivantDeleteAddressModal', () => {
  function renderModal(stored: FolivantAddress) {
    const dismiss = vi.fn().mockResolvedValue(true);
    const port = configure({ dismiss, create: vi.fn() });
    port.stored = [stored];
    const fixture = TestBed.createComponent(FolivantDeleteAddressModal);
    // `address` is a required input that the heading and the text line read, so it is set before
    // the first change detection.
    fixture.componentRef.setInput('address', stored);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const tap = (label: string) =>
      [...el.querySelectorAll<HTMLElement>('ion-button')].find((b) => text(b) === label)!.click();
    return { fixture, el, port, dismiss, tap };
  }

  // One row for each outcome of the dialog's `kind`. STATION is also of type 'LIEF', so its title
  // proves that the form type is looked at first.
  it.each([
    [BILLING, 'Rechnungsadresse löschen?', 'Max Muster, Markt 1, 04109 Leipzig'],
    [COMPANY, 'Lieferadresse löschen?', 'Verlag GmbH, Markt 1, 04109 Leipzig'],
    [STATION, 'Packstation löschen?', 'Packstation 123, 10115 Berlin'],
  ])('asks about %#: %s', (stored, title, line) => {
    const { el } = renderModal(stored);
    expect(text(el.querySelector('h2'))).toBe(title);
    expect(text(el.querySelector('p'))).toBe(line);
  });

  it('deletes on confirmation and closes as deleted; cancelling deletes nothing', async () => {
    const { port, dismiss, tap, fixture } = renderModal(COMPANY);
    // The mocked `dismiss` leaves the dialog standing, so one instance can be cancelled and then
    // confirmed. The exact list `['remove l1']` further down also shows that cancelling sent
    // nothing.
    tap('Abbrechen');
    expect(dismiss).toHaveBeenLastCalledWith(null, 'cancel');
    tap('Löschen');
    await fixture.whenStable();
    expect(port.calls).toEqual(['remove l1']);
    expect(port.stored).toEqual([]);
    expect(dismiss).toHaveBeenLastCalledWith(null, 'deleted');
  });

  it('stays open with a note when the deletion fails', async () => {
    const { port, dismiss, tap, fixture, el } = renderModal(COMPANY);
    // Set after rendering, so that it hits the removal. The dialog must then show its note, stay
    // undismissed and leave the address stored.
    port.failNext = new BackendError('server', 'server', 500);
    tap('Löschen');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(el.querySelector('.form-error'))).toBe('Die Adresse konnte nicht gelöscht werden.');
    expect(dismiss).not.toHaveBeenCalled();
    expect(port.stored).toHaveLength(1);
  });
});
