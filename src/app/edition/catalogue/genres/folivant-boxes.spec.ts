/*
 * Checks the message boxes of the genre pages: which CSS classes they carry, how their button is
 * coloured, which text they show and what a tap on the button does. A table of box types is
 * crossed with a table of button colours, and both the shared box and the wizard's modal go
 * through the resulting combinations. Separate tests cover the offline message and the closing of
 * the modal. Each test calls setUp() before it creates a component.
 */
import { TestBed } from '@angular/core/testing';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantMessageBox, MessageBoxConfig } from '../../shared/components/message-box.component';
import { boxType } from '../../shared/folivant-enums';
import { FolivantSharedModule } from '../../shared/folivant-shared.module';
import { FolivantBoxData } from './folivant-box-data';
import { FolivantGenreBoxModules } from './folivant-genre-box.modules';
import { FolivantOfflineMessage } from './folivant-offline-message.component';
import { FolivantWizardMessageModal } from './folivant-wizard-message.modal';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * The modal controller is a fresh stub on each call, so calls recorded in one test do not reach
 * the next.
 */
function setUp() {
  TestBed.configureTestingModule({
    imports: [FolivantSharedModule, ...FolivantGenreBoxModules],
    providers: [...provideEditionTest(), { provide: ModuleModalController, useValue: { dismiss: vi.fn() } }],
  });
}

/**
 * Template indentation and line breaks end up in textContent; folding them into single spaces lets
 * a test compare against one plain sentence.
 */
const text = (element: Element) => element.textContent!.replace(/\s+/g, ' ').trim();

type Case = [boxType, boolean, boolean, string[]];
// Type × no background × in wizard: the classes the box carries besides its own.
const CASES: Case[] = [
  [boxType.NO_GENRES_SELECTED, false, false, ['no-categories-selected-box']],
  [boxType.WARNING, true, false, ['offline-mode-message', 'no-background']],
  [boxType.WITH_TITLE, false, true, ['with-title', 'in-wizard']],
  [boxType.WARNING, true, true, ['offline-mode-message', 'no-background', 'in-wizard']],
];
/**
 * The order matters: results are filtered from this list and compared as arrays, so the expected
 * classes in CASES must be written in the same order.
 */
const KINDS = [
  'no-categories-selected-box',
  'offline-mode-message',
  'no-background',
  'with-title',
  'in-wizard',
];
// Button colour: its class beside the colour.
const COLOURS: [string, string[]][] = [
  ['danger', ['red']],
  ['light', ['white']],
  ['primary', []],
];

// Four cases times three colours give 12 tests for each of the two components.
describe('message boxes', () => {
  describe.each(CASES)('%s, no background %s, in wizard %s', (type, noBackground, inWizard, expected) => {
    it.each(COLOURS)('FolivantMessageBox with a %s button', (buttonColor, buttonClasses) => {
      setUp();
      const fixture = TestBed.createComponent(FolivantMessageBox);
      const config: MessageBoxConfig = {
        type,
        noBackground,
        inWizard,
        message: 'M',
        buttonText: 'OK',
        buttonColor,
      };
      fixture.componentRef.setInput('component', config);
      fixture.detectChanges();
      const wrapper = fixture.nativeElement.querySelector('.message-box-wrapper') as HTMLElement;
      expect(KINDS.filter((kind) => wrapper.classList.contains(kind))).toEqual(expected);
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
      // "primary" expects an empty list, so a stray "red" or "white" on that button fails the test
      // too.
      expect(['red', 'white'].filter((c) => button.classList.contains(c))).toEqual(buttonClasses);
      // The colour may show up as a debug attribute that Angular writes or as a property of the
      // element, so the attribute is read first and the property is the fallback.
      expect(button.getAttribute('ng-reflect-color') ?? (button as unknown as { color: string }).color).toBe(
        buttonColor,
      );
      // Works in both directions: with noBackground set there must be no image, and without it
      // there must be one.
      expect(wrapper.style.backgroundImage === 'none' || wrapper.style.backgroundImage === '').toBe(
        noBackground,
      );
    });

    // The modal is given no inWizard value, so the expected list is adapted: "in-wizard" is taken
    // out if present, added once, and the list sorted back into the order of KINDS. The first case
    // thus expects "no-categories-selected-box" and "in-wizard".
    it.each(COLOURS)('FolivantWizardMessageModal with a %s button', (buttonColor, buttonClasses) => {
      setUp();
      const fixture = TestBed.createComponent(FolivantWizardMessageModal);
      // The modal shows the data it holds when it first shows, as a modal controller hands it over.
      fixture.componentInstance.data = { type, noBackground, message: 'M', buttonText: 'OK', buttonColor };
      fixture.detectChanges();
      const box = fixture.nativeElement.querySelector('.in-wizard') as HTMLElement;
      // The wizard's modal is always "in-wizard".
      expect(KINDS.filter((kind) => box.classList.contains(kind))).toEqual(
        [...expected.filter((k) => k !== 'in-wizard'), 'in-wizard'].sort(
          (a, b) => KINDS.indexOf(a) - KINDS.indexOf(b),
        ),
      );
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLElement;
      expect(['red', 'white'].filter((c) => button.classList.contains(c))).toEqual(buttonClasses);
    });
  });

  // The first case fills all three texts to show that "message" wins over the two parts, which
  // appear when it is unset.
  it.each<[string, FolivantBoxData, string]>([
    [
      'with message',
      { message: 'Offline.', message_1: 'A', message_2: 'B', buttonText: 'Neu laden' },
      'Offline. Neu laden',
    ],
    [
      'in two parts',
      { message_1: 'Keine Verbindung.', message_2: 'Bitte prüfen.', buttonText: 'Neu laden' },
      'Keine Verbindung. Bitte prüfen. Neu laden',
    ],
  ])('the offline message shows its text %s', (_case, data, shown) => {
    setUp();
    const fixture = TestBed.createComponent(FolivantOfflineMessage);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    expect(text(fixture.nativeElement)).toBe(shown);
    const lineBreaks = fixture.nativeElement.querySelectorAll('p br').length;
    // The two-part form has two line breaks in its paragraph, the single message none. They add
    // nothing to textContent, so they are counted separately.
    expect(lineBreaks).toBe(data.message ? 0 : 2);
    const refreshed = vi.fn();
    // Subscribed before the click, because an output does not replay earlier events to late
    // subscribers.
    fixture.componentInstance.refreshed.subscribe(refreshed);
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('the wizard message modal closes to refresh', () => {
    setUp();
    const fixture = TestBed.createComponent(FolivantWizardMessageModal);
    fixture.componentInstance.data = {
      type: boxType.WITH_TITLE,
      title: 'Titel',
      message: 'M',
      buttonText: 'OK',
    };
    fixture.detectChanges();
    expect(text(fixture.nativeElement.querySelector('h3'))).toBe('Titel');
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    // The button passes null as the data and "refresh" as the second argument, which lets the
    // opener tell this way of closing from others.
    expect(TestBed.inject(ModuleModalController).dismiss).toHaveBeenCalledWith(null, 'refresh');
  });
});
