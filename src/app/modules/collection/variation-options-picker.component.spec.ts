/*
 * Drives the variation picker through its rendered template. The tests open it with openPicker,
 * which hands it a fixed pair of options and a preselection, then choose in the radio group, tap
 * buttons or read the DOM. What the picker decides is read from the dismiss call on the modal
 * controller double that the shared test bed returns, so the result and its role are checked
 * without opening a modal.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { byQa } from '../../../testing/by-qa';
import { collectionTestBed } from '../../../testing/collection-test-bed';
import { PriceVariationOption, PriceVariationsComponent } from './product-view';
import { VariationOptionsPicker } from './variation-options-picker.component';

/**
 * The first option has an empty extra text and the second a filled one, so a single rendering
 * covers both row layouts. The tests pass these very objects around, because the picker compares
 * options by identity.
 */
const options: PriceVariationOption[] = [
  { key: '1', name: 'Gebunden', label: '24,00 €', extraPriceDescription: '' },
  { key: '2', name: 'Taschenbuch', label: '12,00 €', extraPriceDescription: 'Neuauflage' },
];

async function openPicker(optionSelected: PriceVariationOption | null, { ios = false } = {}) {
  const bed = collectionTestBed();
  // Must run before createComponent: the picker reads the platform once, in a field initialiser.
  // With ios set, both 'ios' and 'capacitor' answer true, as isIosApp needs the two together.
  vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation(
    (name) => ios && (name === 'ios' || name === 'capacitor'),
  );
  const fixture = TestBed.createComponent(VariationOptionsPicker);
  fixture.componentRef.setInput('component', {
    header: 'Ausgabe',
    options,
  } satisfies PriceVariationsComponent);
  fixture.componentRef.setInput('optionSelected', optionSelected);
  fixture.detectChanges();
  await fixture.whenStable();
  const group = fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
  // Assigning the value from code is no user gesture, so the ionChange event that a real tap would
  // cause is dispatched by hand.
  const choose = (i: number) => {
    group.value = options[i];
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: options[i] } }));
    fixture.detectChanges();
  };
  return { ...bed, fixture, picker: fixture.componentInstance, group, choose };
}

describe('app-variation-options-picker', () => {
  it('closes with the option chosen in the list on OK', async () => {
    const { modals, choose, fixture } = await openPicker(options[0]);
    choose(1);
    byQa(fixture, 'variation-options-picker-ok-btn')[0].click();
    expect(modals.dismiss).toHaveBeenCalledWith(options[1], 'ok');
  });

  it.each([
    ['on the cancel button', false, 'variation-options-picker-cancel-btn'],
    ['on the empty part of the iOS cell', true, 'variation-options-picker-cancel-cell'],
  ])('closes without a choice %s, whatever was chosen in the list', async (_case, ios, qa) => {
    // The selection moves from options[0] to options[1] first, so the undefined expected below
    // shows that cancelling ignores it. The call count would catch a tap handled twice on its way
    // up through nested elements.
    const { modals, choose, fixture } = await openPicker(options[0], { ios });
    choose(1);
    byQa(fixture, qa)[0].click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
  });

  it('on iOS, a tap on the OK cell closes once with the choice', async () => {
    // Nothing is chosen in the list here, so OK has to return the option passed in as the
    // preselection.
    const { modals, fixture } = await openPicker(options[1], { ios: true });
    byQa(fixture, 'variation-options-picker-ok-btn')[0].click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(modals.dismiss).toHaveBeenCalledWith(options[1], 'ok');
  });

  it('checks the radio of the very option selected, and none for a copy equal in content', async () => {
    const same = await openPicker(options[1]);
    const checked = (fixture: typeof same.fixture) =>
      (Array.from(fixture.nativeElement.querySelectorAll('ion-radio')) as HTMLElement[]).map((radio) =>
        radio.classList.contains('radio-checked'),
      );
    expect(checked(same.fixture)).toEqual([false, true]);
    // openPicker configures the test bed again, which Angular refuses once the bed has created a
    // component.
    TestBed.resetTestingModule();

    // The spread makes a new object with the same fields; under identity comparison it matches
    // neither radio.
    const copy = await openPicker({ ...options[1] });
    expect(checked(copy.fixture)).toEqual([false, false]);
  });

  it('shows each line of an option only when it is set, and lists nothing for no options', async () => {
    const { fixture } = await openPicker(null);
    const rows = Array.from(fixture.nativeElement.querySelectorAll('.break-line')) as HTMLElement[];
    expect(rows.map((row) => Array.from(row.children).map((line) => line.className))).toEqual([
      ['label-name', 'label-price'],
      ['label-name', 'label-price', 'label-extra-price-description'],
    ]);
    fixture.componentRef.setInput('component', { header: 'Leer', options: [] });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('#scroll-list ion-radio')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.variation-picker-header').textContent.trim()).toBe('Leer');
  });
});
