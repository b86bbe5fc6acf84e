/*
 * Checks the header block through its module: which field becomes the heading, and that the
 * optional parts appear when configured and are absent otherwise.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { HEADER_MODULE_TYPE } from './header-config';
import { HeaderComponent } from './header.component';
import { HeaderModule } from './header.module';

const render = (config: Record<string, unknown>) =>
  renderEntry(HeaderModule, HeaderComponent, { type: HEADER_MODULE_TYPE, ...config });

/**
 * Gives one entry per matching element, so `[]` means the element is missing, while an element
 * without text would give `['']`.
 */
const textOf = (fixture: ReturnType<typeof render>, qa: string) =>
  byQa(fixture, qa).map((el) => el.textContent?.trim());

describe('app-header', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['header before title', { header: 'Neu', title: 'Titel' }, ['Neu']],
    ['title without header', { title: 'Titel' }, ['Titel']],
    ['neither', {}, []],
  ])('shows as heading the %s', (_case, config, heading) => {
    expect(textOf(render(config), 'header-component-title')).toEqual(heading);
  });

  it('shows subtext, image and text colour only as configured', () => {
    const full = render({
      title: 'T',
      subtext: 'Unter',
      imageUrl: 'https://img.folivant.de/a.png',
      textColor: 'rgb(1, 2, 3)',
    });
    expect(textOf(full, 'header-component-subtext')).toEqual(['Unter']);
    expect(byQa(full, 'header-component-image')[0].getAttribute('src')).toBe('https://img.folivant.de/a.png');
    expect(byQa(full, 'header-component')[0].style.color).toBe('rgb(1, 2, 3)');

    // A second render in the same test needs a fresh test module. The reset also destroys the
    // `full` fixture, so the checks on it have to come first.
    TestBed.resetTestingModule();
    const bare = render({ title: 'T' });
    expect(byQa(bare, 'header-component-subtext')).toHaveLength(0);
    expect(byQa(bare, 'header-component-image')).toHaveLength(0);
    // An unset inline colour reads as an empty string, not as null.
    expect(byQa(bare, 'header-component')[0].style.color).toBe('');
  });
});
