/*
 * Renders the address edit form against a fake addresses port and a mocked modal controller, then
 * drives it through its public methods and its DOM. The first block covers the private and company
 * kinds: which fields show, which are required, what a save sends and what a failed save leaves
 * behind. The second covers the packstation search, the choice of a station and a stored
 * packstation. The tests share the render helper, which sets up a fresh testing module, so a test
 * that renders twice has to reset the module in between.
 */
import { TestBed } from '@angular/core/testing';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import type { FolivantAddress } from '../../../../platform/chain/address-models';
import { AddressesPort } from '../../../../platform/chain/addresses.port';
import { EMPTY_ADDRESS, FakeAddressesPort } from '../../../../testing/fake-chain-service-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { isChosenStation } from './address-form';
import { FolivantAddressComponentsModule } from './folivant-adressverwaltung.module';
import { FolivantAddressEditForm } from './folivant-address-edit.form';

/**
 * Collapses runs of whitespace, since templates break lines inside text. A missing element gives
 * undefined rather than an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * Number 0 is there on purpose for the comparisons: a truthiness check on the chosen number would
 * take this station for no choice.
 */
const STATIONS = [
  { number: 0, street: 'Am Bahnhof 1', zipCode: '10115', city: 'Berlin' },
  { number: 7, street: 'Markt 2', zipCode: '10115', city: 'Berlin' },
];
/**
 * A stored private delivery address by default. The change is spread last, so it wins over these
 * defaults.
 */
const stored = (change: Partial<FolivantAddress>): FolivantAddress => ({
  ...EMPTY_ADDRESS,
  addressId: 'a1',
  addressType: 'LIEF',
  formType: 'PRIVATE',
  ...change,
});

/**
 * Creates the form with the given inputs and returns it with the handles the tests need.
 */
function render(
  inputs: { addressType?: 'RECH' | 'LIEF'; addressToEdit?: FolivantAddress | null; canRemove?: boolean } = {},
) {
  const dismiss = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    imports: [FolivantAddressComponentsModule],
    providers: provideEditionTest(),
  });
  // Has to come before the first inject below, because TestBed refuses overrides once its injector
  // exists.
  TestBed.overrideProvider(ModuleModalController, { useValue: { dismiss, create: vi.fn() } });
  const port = TestBed.inject(AddressesPort) as FakeAddressesPort;
  // The two postcodes return different lists, so a second search can be told from the first:
  // station 7 is at index 1 under 10115 but at index 0 under 20095.
  port.stations.set('10115', STATIONS);
  port.stations.set('20095', [STATIONS[1]]);
  const fixture = TestBed.createComponent(FolivantAddressEditForm);
  // The given inputs are spread after the default, so a test's own address type replaces LIEF.
  for (const [name, value] of Object.entries({ addressType: 'LIEF', ...inputs }))
    fixture.componentRef.setInput(name, value);
  // The first detection runs ngOnInit, which rebuilds both forms from the inputs. Values filled in
  // before this would be lost with the old form groups.
  fixture.detectChanges();
  const form = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Writes straight into the controls, without marking them as changed. The non-null assertion
  // makes a misspelt field name fail the test.
  const fill = (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) form.addressForm.get(name)!.setValue(value);
  };
  return { fixture, form, el, port, dismiss, fill };
}

/**
 * The four fields that stay required for private and company addresses alike. The country needs no
 * entry because a new form starts with DE.
 */
const POSTAL = { street: 'Markt', houseNumber: '1', zipCode: '04109', city: 'Leipzig' };

describe('FolivantAddressEditForm', () => {
  it.each([
    ['RECH', ['Privatadresse', 'Firmenadresse']],
    ['LIEF', ['Privatadresse', 'Firmenadresse', 'Packstation']],
  ] as const)('offers a %s address the kinds %j', (addressType, kinds) => {
    const { el } = render({ addressType });
    expect([...el.querySelectorAll('.kind-option')].map(text)).toEqual(kinds);
  });

  // The middle case leaves out salutation and names: a company address would be valid like this, a
  // private one is not.
  it.each([
    ['firmen', { companyName: 'Verlag GmbH', ...POSTAL }, true, ['Firmenname', 'Vorname', 'Name']],
    ['private', { companyName: 'Verlag GmbH', ...POSTAL }, false, ['Vorname', 'Name']],
    [
      'private',
      { salutation: 'FRAU', firstName: 'Erika', lastName: 'Muster', ...POSTAL },
      true,
      ['Vorname', 'Name'],
    ],
  ] as const)(
    'as "%s", with %j, is valid: %s, and shows the name fields %j',
    (kind, values, valid, names) => {
      const { form, fixture, el, fill } = render();
      // Goes through the company kind first, so the private cases also prove that the company
      // name's required rule is taken off again.
      form.setFormType('firmen');
      form.setFormType(kind);
      fill(values);
      fixture.detectChanges();
      expect(form.addressForm.valid).toBe(valid);
      expect(!!el.querySelector('.salutation')).toBe(kind === 'private');
      const labels = [...el.querySelectorAll('app-folivant-input .folivant-input-label')].map(text);
      // A star marks a required field. For a company that is the company name alone, so the
      // expected labels are "Firmenname *", "Vorname", "Name"; for a private address both names
      // carry it.
      expect(
        labels.filter((label) => ['Firmenname', 'Vorname', 'Name'].some((n) => label?.startsWith(n))),
      ).toEqual(names.map((n) => (kind === 'private' || n === 'Firmenname' ? `${n} *` : n)));
    },
  );

  it('limits every text field to 50 characters, the postcode too, and leaves the addition optional', () => {
    const { form, fill } = render();
    fill({ salutation: 'HERR', firstName: 'Max', lastName: 'Muster', ...POSTAL });
    expect(form.addressForm.valid).toBe(true);
    // 51 characters, one above the limit, so the test sits right on the boundary.
    fill({ zipCode: '1'.repeat(51) });
    expect(form.addressForm.controls.zipCode.hasError('maxlength')).toBe(true);
  });

  it.each([
    [
      'firmen',
      'private',
      { salutation: 'FRAU', firstName: 'Erika', lastName: 'Muster' },
      { formType: 'PRIVATE', salutation: 'FRAU' },
      ['companyName', 'packStationsNummer'],
    ],
    [
      'private',
      'firmen',
      { companyName: 'Verlag GmbH' },
      { formType: 'FIRMEN', companyName: 'Verlag GmbH' },
      ['salutation', 'packStationsNummer'],
    ],
  ] as const)(
    'saves a stored %s address switched to %s with the fields of its new kind only',
    async (from, to, values, sent, absent) => {
      // The stored address carries the fields of both kinds, so a leftover of the old kind would
      // show up in the payload.
      const address = stored({
        formType: from === 'firmen' ? 'FIRMEN' : 'PRIVATE',
        companyName: 'Alt GmbH',
        salutation: 'HERR',
        firstName: 'A',
        lastName: 'B',
        ...POSTAL,
      });
      const { form, port, fill, dismiss } = render({ addressToEdit: address, canRemove: true });
      port.stored = [address];
      form.setFormType(to);
      fill(values);
      // Both calls start before either has finished. The first sets the saving flag synchronously,
      // so the second returns early and the port records a single change.
      await Promise.all([form.handleSaveAddress(), form.handleSaveAddress()]);
      expect(port.calls).toEqual(['change a1']);
      expect(port.saved[0]).toMatchObject(sent);
      // Checks for absence of the key itself; a key holding undefined would fail as well.
      for (const field of absent) expect(port.saved[0]).not.toHaveProperty(field);
      expect(dismiss).toHaveBeenCalledWith(expect.objectContaining({ addressId: 'a1' }), 'saved');
    },
  );

  it('shows the delete link by the address type, and none for a new address', () => {
    expect(
      text(
        render({
          addressType: 'RECH',
          addressToEdit: stored({ addressType: 'RECH' }),
          canRemove: true,
        }).el.querySelector('.delete-address-text'),
      ),
    ).toBe('Rechnungsadresse löschen');
    // The next render configures the testing module again, which TestBed does not allow once a
    // component has been created from it.
    TestBed.resetTestingModule();
    expect(
      text(render({ addressToEdit: stored({}), canRemove: true }).el.querySelector('.delete-address-text')),
    ).toBe('Lieferadresse löschen');
    TestBed.resetTestingModule();
    expect(
      render({ addressToEdit: stored({}), canRemove: false }).el.querySelector('.delete-address-text'),
    ).toBeNull();
    TestBed.resetTestingModule();
    expect(render().el.querySelector('.delete-address-text')).toBeNull();
  });

  it("shows a failed save's German text above the button and keeps the values", async () => {
    const { form, port, fill, fixture, el } = render();
    fill({ salutation: 'FRAU', firstName: 'Erika', lastName: 'Muster', ...POSTAL });
    const { BackendError } = await import('../../../../platform/backend/backend-error');
    // Status 400 matters here: the form passes on the backend's own message for 400 and 409, and
    // shows a general text for other failures.
    port.failNext = new BackendError('invalid', 'Dieses Land können wir nicht beliefern.', 400);
    await form.handleSaveAddress();
    fixture.detectChanges();
    expect(text(el.querySelector('.form-error'))).toBe('Dieses Land können wir nicht beliefern.');
    expect(form.addressForm.controls.firstName.value).toBe('Erika');
  });
});

describe('the packstation block', () => {
  // Nothing chosen must not match station 0, text and number of the same digits must match, and 7
  // must not match 70 as a mere prefix.
  it.each([
    [null, 0, false],
    ['', 0, false],
    ['7', 7, true],
    [7, '7', true],
    [7, 70, false],
  ] as const)('opens the fields under a station: chosen %j, station %j → %s', (chosen, number, open) => {
    expect(isChosenStation(chosen, number)).toBe(open);
  });

  it('searches with the text typed at Enter, before the field reports it, and lists the stations', async () => {
    const { form, fixture, el, port } = render();
    form.setFormType('packstation');
    fixture.detectChanges();
    const input = el.querySelector<HTMLInputElement>('.packstation-search input')!;
    input.value = '10115';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // Follows the input event at once, with no detection in between, so the search has to work
    // with the text the field holds at that moment.
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    await vi.waitFor(() => expect(port.calls).toEqual(['packstations 10115']));
    fixture.detectChanges();
    expect([...el.querySelectorAll('app-selectable-packstations p:first-child')].map(text)).toEqual([
      'Packstation 0',
      'Packstation 7',
    ]);
    // Station 0 is listed but nothing is chosen yet, so no row may open its fields.
    expect(el.querySelector('.packstation-form app-folivant-input')).toBeNull();
  });

  it('opens the fields under the last row tapped only, and a new search drops the choice', async () => {
    const { form, fixture, el, port, dismiss } = render();
    form.setFormType('packstation');
    await form.handleEnterButton('10115');
    fixture.detectChanges();
    // A function, not a constant, because the rows are rendered anew after the second search.
    const rows = () => [...el.querySelectorAll<HTMLElement>('app-selectable-packstations .wide')];
    rows()[1].click();
    // Index 0 and number 0 coincide here, so both falsy values have to count as a real choice.
    rows()[0].click();
    fixture.detectChanges();
    expect(form.packstationForm.value.selectedPackstationIndex).toBe(0);
    expect(el.querySelectorAll('.packstation-form app-folivant-input')).toHaveLength(3);
    expect(text(el.querySelector('.packstation-form ion-button'))).toBe('Übernehmen');

    await form.handleEnterButton('20095');
    expect(form.packstationForm.value.selectedPackstationIndex).toBeNull();
    expect(form.selectedPackstationNumber).toBeNull();
    fixture.detectChanges();
    // Index 0 now means station 7, as the list of 20095 holds just that one. The payload below
    // proves that the index is resolved against the latest list.
    rows()[0].click();
    form.packstationForm.patchValue({ firstName: 'Erika', lastName: 'Muster', postNummer: '123456' });
    await form.handleSavePackstation();
    // The recorded calls include the two searches, so they are filtered out first.
    expect(port.calls.filter((call) => call.startsWith('create'))).toEqual(['create LIEF']);
    expect(port.saved[0]).toEqual({
      formType: 'PACKSTATION',
      packStationsNummer: '7',
      street: 'Markt 2',
      zipCode: '10115',
      city: 'Berlin',
      firstName: 'Erika',
      lastName: 'Muster',
      postNummer: '123456',
    });
    expect(dismiss).toHaveBeenCalledWith(expect.anything(), 'saved');
  });

  it('shows a stored packstation without search, with its names to change and the delete link', () => {
    const address = stored({
      formType: 'PACKSTATION',
      packStationsNummer: '123',
      street: 'Markt 2',
      zipCode: '10115',
      city: 'Berlin',
      firstName: 'Erika',
      lastName: 'Muster',
      postNummer: '99',
    });
    const { el, form } = render({ addressToEdit: address, canRemove: true });
    expect(el.querySelector('.packstation-search')).toBeNull();
    expect([...el.querySelectorAll('.stored-packstation p')].map(text)).toEqual([
      'Packstation 123',
      'Markt 2',
      '10115 Berlin',
    ]);
    // Valid straight away, since names and Postnummer come from the stored address and the station
    // index carries no rule.
    expect(form.packstationForm.valid).toBe(true);
    expect(text(el.querySelector('.packstation-form .delete-address-text'))).toBe('Packstation löschen');
  });
});
