import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_CONFIGURATION, ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleProfileComponent } from './module-profile.component';
import { ProfileModuleConfig } from './profile-config';
import { ProfileModule } from './profile.module';

function render(fields: Partial<ProfileModuleConfig>) {
  TestBed.configureTestingModule({
    imports: [ProfileModule],
    providers: [provideTranslateService(), { provide: APP_CONFIGURATION, useValue: testConfiguration() }],
  });
  const fixture = TestBed.createComponent(ModuleProfileComponent);
  fixture.componentRef.setInput('component', { id: 'p1', type: 'profile', ...fields });
  fixture.detectChanges();
  return fixture;
}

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
    const fixture = render({ text: 'Lena Brandt' });
    expect(
      ['backdrop', 'picture', 'subtext'].map((part) => byQa(fixture, `profile-component-${part}`).length),
    ).toEqual([0, 0, 0]);
  });

  it('colours the texts as configured, else in the primary colour, which follows the theme', () => {
    expect(textsColour(render({ text: 'A', textColor: 'rgb(9, 8, 7)' }))).toBe('rgb(9, 8, 7)');
    TestBed.resetTestingModule();
    const fixture = render({ text: 'A' });
    expect(textsColour(fixture)).toBe('var(--ion-color-primary, #4e8ef7)');

    TestBed.inject(ConfigService).layout$.next({ theme: 'dark', primaryColor: '#ff8800' });
    fixture.detectChanges();
    expect(textsColour(fixture)).toBe('var(--ion-color-primary, #ff8800)');
  });
});
