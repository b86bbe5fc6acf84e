/*
 * Renders the card through CardModule and checks which blocks appear, in what order and with what
 * text, colour and attributes. The map cases depend on a global that stands for the maps script: a
 * test installs the fake when it wants a drawn map, and the hook after each test removes it.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { installFakeMapsGlobal, removeFakeMapsGlobal } from '../../../testing/fake-maps-global';
import { renderEntry } from '../../../testing/render-entry';
import { CARD_MODULE_TYPE } from './card-config';
import { CardComponent } from './card.component';
import { CardModule } from './card.module';

type Fields = Record<string, unknown>;
const render = (fields: Fields) =>
  renderEntry(CardModule, CardComponent, { type: CARD_MODULE_TYPE, ...fields });

/**
 * Serves both as the filter in `blocksOf` and as the expected order from top to bottom.
 */
const BLOCKS = ['avatar', 'image', 'map', 'header', 'content'];
/**
 * Reads only the direct children of `ion-card`, in DOM order. A child without a `data-qa` becomes
 * "" and is dropped, as is one whose name isn't in BLOCKS.
 */
const blocksOf = (fixture: ReturnType<typeof render>) =>
  [...(fixture.nativeElement as HTMLElement).querySelector('ion-card')!.children]
    .map((child) => child.getAttribute('data-qa')?.replace('card-component-', ''))
    .filter((block) => BLOCKS.includes(block ?? ''));

describe('app-card', () => {
  // The fake is global and would outlive its test; left in place, it would keep a later test from
  // reaching the fallback.
  afterEach(() => removeFakeMapsGlobal());

  it('stacks every configured block in order', () => {
    const fixture = render({
      avatar: { text: 'Lena', imageUrl: 'https://img.folivant.de/lena.jpg' },
      imageUrl: 'https://img.folivant.de/laden.jpg',
      map: { center: { lat: 52.52, lng: 13.4 } },
      header: { title: 'Filiale am Markt', subtitle: 'Mo–Sa 9–20 Uhr' },
      title: 'Lesung',
      text: 'Donnerstag, 19 Uhr',
    });
    expect(blocksOf(fixture)).toEqual(BLOCKS);
    expect(byQa(fixture, 'avatar-component-text')[0].textContent).toBe('Lena');
    expect(byQa(fixture, 'card-component-header')[0].textContent).toContain('Mo–Sa 9–20 Uhr');
  });

  // The last column is the expected `text-wrap` value: the reader turns `true` into the string
  // "true", while null means that the attribute is absent.
  it.each<[string, Fields, string[], string | null]>([
    ['only a text: a paragraph and no heading', { text: 'Nur Text' }, ['text'], null],
    ['neither title nor text: no text block', { imageUrl: 'https://img.folivant.de/a.jpg' }, [], null],
    ['both, without wrapText: no attribute', { title: 'T', text: 'X' }, ['title', 'text'], null],
    [
      'both, with wrapText: the attribute on each',
      { title: 'T', text: 'X', wrapText: true },
      ['title', 'text'],
      'true',
    ],
  ])('shows for %s', (_case, fields, parts, wrap) => {
    const fixture = render(fields);
    const shown = ['title', 'text'].filter((part) => byQa(fixture, `card-component-${part}`).length);
    expect(shown).toEqual(parts);
    expect(byQa(fixture, 'card-component-content').length).toBe(parts.length ? 1 : 0);
    for (const part of parts) {
      expect(byQa(fixture, `card-component-${part}`)[0].getAttribute('text-wrap')).toBe(wrap);
    }
  });

  it('colours its texts as configured, or "#000" without a colour', () => {
    expect(
      byQa(render({ text: 'X', textColor: 'rgb(1, 2, 3)' }), 'card-component-content')[0].style.color,
    ).toBe('rgb(1, 2, 3)');
    TestBed.resetTestingModule();
    // The default "#000" reads back from the style in its normalised form, rgb(0, 0, 0).
    expect(byQa(render({ text: 'X' }), 'card-component-content')[0].style.color).toBe('rgb(0, 0, 0)');
  });

  it('shows its map block as a map, or as the fallback while the maps script is missing', () => {
    const map = {
      center: { lat: 52.52, lng: 13.4 },
      markers: [{ lat: 52.52, lng: 13.4, title: 'Am Markt' }],
    };
    // This render has to come before the fake is installed, since it needs the maps global to be
    // missing.
    const fallback = render({ map });
    expect(byQa(fallback, 'map-component-place').map((p) => p.textContent?.trim())).toEqual(['Am Markt']);

    TestBed.resetTestingModule();
    const drawn = installFakeMapsGlobal();
    const fixture = render({ map });
    expect(byQa(fixture, 'map-component-map')).toHaveLength(1);
    expect(drawn.markers.map((m) => m.options.title)).toEqual(['Am Markt']);
  });
});
