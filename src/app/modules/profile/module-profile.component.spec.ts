/*
 * Renders the profile module from raw fields and checks which parts appear and how the texts are
 * coloured. Each test goes through `readProfileConfig`, the component's input transform, so it
 * covers the reading of the fields together with the template.
 */
import { TestBed } from '@angular/core/testing';
import { byQa } from '../../../testing/by-qa';
import { renderEntry } from '../../../testing/render-entry';
import { ModuleProfileComponent } from './module-profile.component';
import { PROFILE_MODULE_TYPE } from './profile-config';
import { ProfileModule } from './profile.module';

const render = (fields: Record<string, unknown>) =>
  renderEntry(ProfileModule, ModuleProfileComponent, { type: PROFILE_MODULE_TYPE, ...fields });

/**
 * Reads the inline style, not the computed one, so a `var(...)` value comes back unresolved and
 * can be compared as text.
 */
const textsColour = (fixture: ReturnType<typeof render>) =>
  byQa(fixture, 'profile-component-texts')[0].style.color;

describe('app-profile', () => {
  it('shows both image parts, the text and the subtext as configured', () => {
    const fixture = render({
      imageUrl: 'https://img.folivant.de/lena.jpg',
      text: 'Lena Brandt',
      subtext: 'Filiale am Markt',
    });
    expect(byQa(fixture, 'profile-component-backdrop')).toHaveLength(1);
    expect(byQa(fixture, 'profile-component-picture')).toHaveLength(1);
    expect(byQa(fixture, 'profile-component-text')[0].textContent).toBe('Lena Brandt');
    expect(byQa(fixture, 'profile-component-subtext')[0].textContent).toBe('Filiale am Markt');
  });

  it('leaves out the image parts and an unset subtext', () => {
    // `readProfileConfig` turns the unset fields into empty strings, and those must hide their
    // elements.
    const fixture = render({ text: 'Lena Brandt' });
    expect(
      ['backdrop', 'picture', 'subtext'].map((part) => byQa(fixture, `profile-component-${part}`).length),
    ).toEqual([0, 0, 0]);
  });

  it("colours the texts as configured, else in the theme's primary colour", () => {
    expect(textsColour(render({ text: 'A', textColor: 'rgb(9, 8, 7)' }))).toBe('rgb(9, 8, 7)');
    // An instantiated testing module cannot be configured again, so it is reset before the second
    // render.
    TestBed.resetTestingModule();
    expect(textsColour(render({ text: 'A' }))).toBe('var(--ion-color-primary)');
  });
});
