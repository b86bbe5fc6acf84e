/*
 * Renders the separator from raw configuration fields and checks the inline styles, the classes
 * and which elements exist. The local `render` helper also sets the two inputs that lie outside
 * the module configuration, then runs a check so the returned fixture shows them.
 */
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { SEPARATOR_MODULE_TYPE } from './separator-config';
import { SeparatorComponent } from './separator.component';
import { SeparatorModule } from './separator.module';

function render(
  config: Record<string, unknown>,
  inputs: { additionalCssClass?: string; moduleBackgroundColor?: string } = {},
) {
  const fixture = renderEntry(SeparatorModule, SeparatorComponent, {
    type: SEPARATOR_MODULE_TYPE,
    ...config,
  });
  // These inputs are set on the component directly, since they are not fields of the configuration
  // that `readSeparatorConfig` reads.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // `setInput` only marks the component for checking; without this call the DOM would still show
  // the state before the inputs were set.
  fixture.detectChanges();
  return fixture;
}

describe('app-separator', () => {
  it('shows exactly the values of a caller-built configuration', () => {
    const fixture = render(
      {
        text: 'oder',
        textColor: 'rgb(1, 2, 3)',
        textMargin: '4px',
        textPadding: '6px',
        textPosition: 'right',
        textSize: '2em',
        lineColor: 'rgb(9, 8, 7)',
      },
      { additionalCssClass: 'ion-padding-horizontal', moduleBackgroundColor: 'rgb(250, 250, 250)' },
    );
    const [separator] = byQa(fixture, 'separator-component');
    const [text] = byQa(fixture, 'separator-component-text');
    const [line] = byQa(fixture, 'separator-component-line');

    expect(text.textContent?.trim()).toBe('oder');
    // The line's colour is read as the background of its element, while the text's background must
    // be the surrounding module's colour.
    expect({
      color: text.style.color,
      margin: text.style.margin,
      padding: text.style.padding,
      fontSize: text.style.fontSize,
      background: text.style.backgroundColor,
      line: line.style.backgroundColor,
    }).toEqual({
      color: 'rgb(1, 2, 3)',
      margin: '4px',
      padding: '6px',
      fontSize: '2em',
      background: 'rgb(250, 250, 250)',
      line: 'rgb(9, 8, 7)',
    });
    // Sorting makes the comparison independent of class order, and comparing the full list also
    // catches an unexpected extra class.
    expect([...separator.classList].sort()).toEqual([
      'ion-padding-horizontal',
      'separator',
      'separator-text-right',
    ]);
  });

  // Centred text is the state without a position class, so 'center' and an absent position both
  // expect an empty list.
  it.each<[string | undefined, string[]]>([
    ['left', ['separator-text-left']],
    ['center', []],
    [undefined, []],
  ])('places text at position %j with the classes %j', (textPosition, classes) => {
    const [separator] = byQa(render({ text: 'A', textPosition }), 'separator-component');
    expect([...separator.classList].filter((name) => name.startsWith('separator-text-'))).toEqual(classes);
  });

  // The colour alone is configured, so the text element must be absent, not merely empty.
  it('draws only the line when there is no text', () => {
    const fixture = render({ lineColor: 'rgb(9, 8, 7)' });
    expect(byQa(fixture, 'separator-component-text')).toHaveLength(0);
    expect(byQa(fixture, 'separator-component-line')).toHaveLength(1);
  });
});
