/*
 * Renders the avatar through its module and checks which parts appear, where the image sits and
 * how colours are resolved. Each case passes raw fields, so the configuration reader and the
 * template are tested together. Elements are found by their data-qa names.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { AVATAR_MODULE_TYPE } from './avatar-config';
import { AvatarModule } from './avatar.module';
import { ModuleAvatarComponent } from './module-avatar.component';

type Fields = Record<string, unknown>;
/**
 * The fields are spread after the type, so a case only lists what differs from an empty avatar.
 */
const render = (config: Fields) =>
  renderEntry(AvatarModule, ModuleAvatarComponent, { type: AVATAR_MODULE_TYPE, ...config });

const IMAGE = 'https://img.folivant.de/team/lena.jpg';
const parts = ['image', 'icon', 'label-image', 'texts', 'text', 'subtext'];
/**
 * The result follows the order of the parts list, not that of the page, so expected lists must
 * keep that order as well.
 */
const shown = (fixture: ReturnType<typeof render>) =>
  parts.filter((part) => byQa(fixture, `avatar-component-${part}`).length > 0);

describe('app-avatar', () => {
  it.each<[string, Fields, string[]]>([
    ['an image without texts inside the label', { imageUrl: IMAGE }, ['label-image']],
    [
      'an image and a text ahead of the label, the text inside it',
      { imageUrl: IMAGE, text: 'Lena' },
      ['image', 'texts', 'text'],
    ],
    ['only a subtext', { subtext: 'Filialleitung' }, ['texts', 'subtext']],
    [
      'an icon with both texts',
      { icon: 'book-outline', text: 'Lena', subtext: 'Buchhändlerin' },
      ['icon', 'texts', 'text', 'subtext'],
    ],
    ['nothing for an empty configuration', {}, []],
  ])('shows %s', (_case, config, expected) => {
    expect(shown(render(config))).toEqual(expected);
  });

  // The order of the label and the image shows only in the item's children, which the list of
  // shown parts cannot tell.
  it('puts the image part ahead of the label when it has texts', () => {
    const fixture = render({ imageUrl: IMAGE, text: 'Lena' });
    const item = (fixture.nativeElement as HTMLElement).querySelector('ion-item')!;
    expect([...item.children].map((child) => child.tagName.toLowerCase())).toEqual([
      'ion-avatar',
      'ion-label',
    ]);
    expect(byQa(fixture, 'avatar-component-image')[0].querySelector('img')?.getAttribute('src')).toBe(IMAGE);
  });

  // Without a text colour, a configured background decides: the light #eef4ff gives black texts,
  // the dark #202020 white ones. With neither, no inline colour is set and the surrounding one
  // applies.
  it.each<[string, Fields, string, string]>([
    [
      'configured',
      { text: 'A', backgroundColor: 'rgb(1, 2, 3)', textColor: 'rgb(4, 5, 6)' },
      'rgb(1, 2, 3)',
      'rgb(4, 5, 6)',
    ],
    ['unset', { text: 'A' }, 'transparent', ''],
    [
      'a light background alone: black texts',
      { text: 'A', backgroundColor: '#eef4ff' },
      'rgb(238, 244, 255)',
      'rgb(0, 0, 0)',
    ],
    [
      'a dark background alone: white texts',
      { text: 'A', backgroundColor: '#202020' },
      'rgb(32, 32, 32)',
      'rgb(255, 255, 255)',
    ],
  ])('colours the background and texts as %s', (_case, config, background, text) => {
    const fixture = render(config);
    expect(byQa(fixture, 'avatar-component')[0].style.background).toBe(background);
    expect(byQa(fixture, 'avatar-component-texts')[0].style.color).toBe(text);
  });

  it('draws the icon in the text colour, or in the primary colour without one', () => {
    const icon = (config: Fields) => byQa(render(config), 'avatar-component-icon')[0].style.color;
    expect(icon({ icon: 'book-outline', textColor: 'rgb(4, 5, 6)' })).toBe('rgb(4, 5, 6)');
    // A second render in the same test needs a fresh testing module, as a used one can no longer
    // be configured.
    TestBed.resetTestingModule();
    expect(icon({ icon: 'book-outline' })).toBe('var(--ion-color-primary)');
    TestBed.resetTestingModule();
    // A background alone changes the texts' colour but not the icon's, which follows only a
    // configured text colour.
    expect(icon({ icon: 'book-outline', backgroundColor: '#eef4ff' })).toBe('var(--ion-color-primary)');
  });
});
