/*
 * Checks how the list module shows a mix of group headers and entries in its four layouts. The
 * tests render through the module and then look from two sides: at the separator components that
 * stand for headers, and at the elements found by their position in the list. Colours, grid cells,
 * tap actions and the empty cases each have their own tests.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ApiItem } from '../../../platform/backend/backend-models';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { renderEntry } from '../../../testing/render-entry';
import { SeparatorComponent } from '../separator/separator.component';
import { LIST_MODULE_TYPE } from './list-config';
import { ListComponent } from './list.component';
import { ListModule } from './list.module';

/**
 * `fields` comes last, so a test replaces single values and keeps the other colours.
 */
const config = (fields: Record<string, unknown> = {}) => ({
  id: 'l1',
  type: LIST_MODULE_TYPE,
  groupTextColor: 'rgb(1, 1, 1)',
  groupLineColor: 'rgb(2, 2, 2)',
  backgroundColor: 'rgb(3, 3, 3)',
  ...fields,
});

const render = (component: Record<string, unknown>, apiItems: ApiItem[]) =>
  renderEntry(ListModule, ListComponent, component, apiItems);

const separatorsOf = (fixture: ReturnType<typeof render>) =>
  fixture.debugElement
    .queryAll(By.directive(SeparatorComponent))
    .map((el) => el.componentInstance as SeparatorComponent);

/**
 * The text layout is fixed and does not come from the list configuration; the text and the two
 * colours are what varies between headers.
 */
const headerConfig = (text: string | null, textColor = 'rgb(1, 1, 1)', lineColor = 'rgb(2, 2, 2)') => ({
  text,
  textColor,
  textMargin: '15px',
  textPadding: '15px',
  textPosition: 'center',
  textSize: '1em',
  lineColor,
});

/**
 * Covers the forms a header can take: with a title, with an empty one and with none. `e2` carries
 * `isListHeader: false` and must count as an entry, just like `e1`, which lacks the field.
 */
const grouped: ApiItem[] = [
  { id: 'h1', isListHeader: true, title: 'Romane' },
  { id: 'e1', title: 'Ein Buch', categoryName: 'Roman' },
  { id: 'h2', isListHeader: true, title: '' },
  { id: 'h3', isListHeader: true },
  { id: 'e2', isListHeader: false, title: 'Noch ein Buch' },
];

describe('app-list', () => {
  // The undefined case relies on `readListConfig`, which falls back to `list` for an unknown
  // layout.
  it.each(['list', 'cards', 'grid', undefined])(
    'shows every header of layout %s as a separator with the fixed text layout and the list colours',
    (listLayout) => {
      const fixture = render(config({ listLayout }), grouped);

      // An empty title and a missing one both have to arrive at the separator as null.
      expect(separatorsOf(fixture).map((s) => [s.component, s.moduleBackgroundColor])).toEqual([
        [headerConfig('Romane'), 'rgb(3, 3, 3)'],
        [headerConfig(null), 'rgb(3, 3, 3)'],
        [headerConfig(null), 'rgb(3, 3, 3)'],
      ]);
      // The number in the name is the position in the whole list, with headers and entries counted
      // together. The five items therefore give headers at 0, 2 and 3 and entries at 1 and 4.
      expect(['0', '2', '3'].map((i) => byQa(fixture, `list-component-header-${i}`).length)).toEqual([
        1, 1, 1,
      ]);
      expect(['1', '4'].map((i) => byQa(fixture, `list-component-item-${i}`).length)).toEqual([1, 1]);
    },
  );

  // The simple layout leaves headers out, so a list made up of headers alone must look the same as
  // an empty one.
  it.each<[string, string | undefined, ApiItem[]]>([
    ['no items', 'list', []],
    ['only headers in the simple layout', 'simple', [grouped[0], grouped[2]]],
  ])('renders nothing for %s', (_case, listLayout, items) => {
    const fixture = render(config({ listLayout }), items);
    expect(separatorsOf(fixture)).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });

  it('leaves out the headers in the simple layout but shows the entries', () => {
    const fixture = render(config({ listLayout: 'simple' }), grouped);
    expect(separatorsOf(fixture)).toEqual([]);
    // The first entry keeps position 1 although the header before it is not shown.
    expect(byQa(fixture, 'list-component-item-1')[0].textContent).toContain('Ein Buch');
  });

  it('recolours every header when a new configuration brings other group colours', () => {
    const fixture = render(config(), grouped);
    // Just the line colour differs from the first configuration, and the items stay the same.
    fixture.componentRef.setInput('component', config({ groupLineColor: 'rgb(9, 9, 9)' }));
    fixture.detectChanges();

    // Three is the number of headers in `grouped`. The first check reads the value the separators
    // received, the second the colour of the drawn lines, so a separator that keeps its old line
    // would fail.
    expect(separatorsOf(fixture).map((s) => s.component.lineColor)).toEqual(Array(3).fill('rgb(9, 9, 9)'));
    expect(byQa(fixture, 'separator-component-line').map((line) => line.style.backgroundColor)).toEqual(
      Array(3).fill('rgb(9, 9, 9)'),
    );
  });

  it.each<[string, Partial<ApiItem>, string[]]>([
    ['neither name', {}, []],
    ['a category only', { categoryName: 'Krimi' }, ['category-name:Krimi']],
    ['a group only', { groupName: 'Neu' }, ['category-group:Neu']],
    [
      'both names',
      { groupName: 'Neu', categoryName: 'Krimi' },
      ['category-name:Krimi', 'category-group:Neu'],
    ],
  ])('shows a grid entry with %s as a half-row category cell', (_case, names, blocks) => {
    // The grid shows an entry by its category and group names, which is why this layout has a test
    // of its own.
    const fixture = render(config({ listLayout: 'grid' }), [
      { id: 'h1', isListHeader: true, title: 'A' },
      { id: 'e1', ...names },
    ]);
    const [header] = byQa(fixture, 'list-component-header-0');
    const [cell] = byQa(fixture, 'list-component-item-1');

    // The header takes 12 columns, a full row, and the entry 6, half of one.
    expect(header.getAttribute('size')).toBe('12');
    expect(cell.getAttribute('size')).toBe('6');
    expect(cell.classList).toContain('category');
    // Each block is written as class and text, in page order. With both names set the category
    // comes before the group, although the item lists the group first.
    expect([...cell.children].map((block) => `${block.className}:${block.textContent?.trim()}`)).toEqual(
      blocks,
    );
  });

  it.each(['list', 'cards', 'simple'])(
    'shows an entry of layout %s and runs its tap action',
    async (listLayout) => {
      const fixture = render(config({ listLayout }), [
        {
          id: 'e1',
          title: 'Ein Buch',
          subtitle: 'Roman',
          imageUrl: 'https://img.folivant.de/cover.jpg',
          clickConfig: { action: 'url', value: 'https://folivant.de/buch' },
        },
        { id: 'e2', title: 'Ohne Bild' },
      ]);
      const [entry] = byQa(fixture, 'list-component-item-0');
      const [bare] = byQa(fixture, 'list-component-item-1');

      expect(entry.textContent).toContain('Ein Buch');
      expect(entry.textContent).toContain('Roman');
      expect(entry.querySelector('img')?.getAttribute('src')).toBe('https://img.folivant.de/cover.jpg');
      expect(bare.querySelector('img')).toBeNull();

      // Both entries are tapped, but the second has no tap action. The single address expected
      // below shows that the first tap ran once and the second opened nothing.
      entry.click();
      bare.click();
      // The tap action finishes asynchronously, so the opened addresses can be read only after
      // this wait.
      await fixture.whenStable();
      expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
        'https://folivant.de/buch',
      ]);
    },
  );
});
