/*
 * Renders the button through its real Angular module from raw configuration fields and checks the
 * resulting DOM. Every case passes through `render`, so the config reader, the template and the
 * style getter are tested together. The cases cover alignment, the properties bound on
 * `ion-button`, label, icon, theme colours and the tap action.
 */
import { TestBed } from '@angular/core/testing';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { renderEntry } from '../../../testing/render-entry';
import { BUTTON_MODULE_TYPE } from './button-config';
import { ButtonModule } from './button.module';
import { ModuleButtonComponent } from './module-button.component';

/**
 * The given fields are spread last, so a case can add to or replace the default type and text.
 */
const render = (fields: Record<string, unknown>) =>
  renderEntry(ButtonModule, ModuleButtonComponent, {
    type: BUTTON_MODULE_TYPE,
    text: 'Jetzt lesen',
    ...fields,
  });

type Button = HTMLElement & { fill?: string; expand?: string; shape?: string; size?: string };

const buttonOf = (fixture: ReturnType<typeof render>) =>
  (fixture.nativeElement as HTMLElement).querySelector('ion-button') as Button;

describe('module-button-component', () => {
  // "middle" is not in BUTTON_POSITIONS, so the reader turns it into null just as it does a
  // missing position, and the container keeps an empty `textAlign`.
  it.each<[string, string | undefined, string]>([
    ['left', 'left', 'left'],
    ['right', 'right', 'right'],
    ['center', 'center', 'center'],
    ['another value', 'middle', ''],
    ['no value', undefined, ''],
  ])('aligns the button for the position %s', (_case, buttonPosition, align) => {
    const container = buttonOf(render({ buttonPosition })).parentElement!;
    expect(container.style.textAlign).toBe(align);
  });

  it.each<[string, Record<string, unknown>, Partial<Button>, string]>([
    ['a plain solid button', {}, { fill: 'solid' }, 'button-component--button'],
    [
      'a block, round, small solid button',
      { buttonBlock: true, buttonRounded: true, buttonSmall: true, buttonType: 'solid' },
      { fill: 'solid', expand: 'block', shape: 'round', size: 'small' },
      'button-component--button',
    ],
    [
      'the outline variant',
      { buttonType: 'outline' },
      { fill: 'outline' },
      'button-component--outline-button',
    ],
  ])('binds %s', (_case, fields, expected, qa) => {
    const fixture = render(fields);
    const button = buttonOf(fixture);
    const bound = { fill: button.fill, expand: button.expand, shape: button.shape, size: button.size };

    // The undefined defaults come first, so a case names only what it sets; the plain button
    // thereby also proves that expand, shape and size stay unset.
    expect(bound).toEqual({ expand: undefined, shape: undefined, size: undefined, ...expected });
    expect(byQa(fixture, qa)).toEqual([button]);
  });

  it('shows the label in the configured text colour, or in "inherit" when none is set', () => {
    // A function rather than a stored element, so each call reads the label as it is after the
    // latest render. It may name `fixture` before its declaration because it is first called after
    // it.
    const label = () => buttonOf(fixture).querySelector('.button-module-label') as HTMLElement;
    const fixture = render({ buttonTextColor: 'rgb(10, 20, 30)' });
    expect([label().textContent, label().style.color]).toEqual(['Jetzt lesen', 'rgb(10, 20, 30)']);

    // The new raw config runs through the input's transform again: the empty colour trims to ""
    // and falls back to "inherit".
    fixture.componentRef.setInput('component', {
      id: 'b1',
      type: BUTTON_MODULE_TYPE,
      text: 'Los',
      buttonTextColor: '',
    });
    fixture.detectChanges();
    expect([label().textContent, label().style.color]).toEqual(['Los', 'inherit']);
  });

  it('shows the icon part only while an icon is configured', () => {
    expect(
      buttonOf(render({ buttonIcon: 'book-outline' }))
        .querySelector('ion-icon')
        ?.getAttribute('slot'),
    ).toBe('start');
    // A test bed that has already created a component can't be configured again, so a second
    // render in the same test needs a reset first.
    TestBed.resetTestingModule();
    expect(buttonOf(render({ buttonIcon: '' })).querySelector('ion-icon')).toBeNull();
  });

  it('colours the fill, or the outline and label, in the theme primary colour', () => {
    const solid = buttonOf(render({}));
    expect(solid.style.getPropertyValue('--background')).toBe('var(--ion-color-primary)');
    TestBed.resetTestingModule();
    const outline = buttonOf(render({ buttonType: 'outline' }));
    expect(outline.style.getPropertyValue('--border-color')).toBe('var(--ion-color-primary)');
    // The outline style sets no `--background`, so the property reads back as an empty string.
    expect(outline.style.getPropertyValue('--background')).toBe('');
  });

  it('runs the configured tap action when tapped', async () => {
    const fixture = render({ clickConfig: { action: 'url', value: 'https://folivant.de/lesungen' } });
    buttonOf(fixture).click();
    // The tap action may finish asynchronously, so the opened addresses are read only once the
    // fixture has settled.
    await fixture.whenStable();
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/lesungen',
    ]);
  });
});
