/*
 * Renders the imprint page through a small host component and checks its sections, its empty text
 * and its privacy link. Each test passes configuration overrides to open, which sets up fake
 * device ports and draws the page once. The link test then follows a click through to the fake
 * in-app browser, which records the addresses it was asked to open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { ImprintPageModule } from './imprint-page.module';

/**
 * ImprintPage is not standalone, so the host reaches it by its tag, which also proves that the
 * module exports it.
 */
@Component({ imports: [ImprintPageModule], template: '<app-imprint />' })
class HostComponent {}

/**
 * Overrides must be given up front: ImprintPage copies its sections and privacy policy into fields
 * when it is constructed.
 */
function open(overrides: Partial<AppConfiguration>) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideRouter([]),
      { provide: APP_CONFIGURATION, useValue: testConfiguration(overrides) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  return fixture;
}

const texts = (elements: HTMLElement[]) => elements.map((element) => element.textContent?.trim());

describe('ImprintPage', () => {
  it('shows each section as a separator with its title and a list of its entries, then the privacy link', async () => {
    const fixture = open({
      privacyPolicy: { action: 'url', value: 'https://folivant.de/datenschutz' },
      imprint: {
        sections: [
          {
            title: 'Anbieter',
            items: [
              { id: 'company', title: 'Folivant GmbH', subtitle: 'Am Markt 1, Berlin' },
              { id: 'register', title: 'Handelsregister' },
            ],
          },
          { title: 'Kontakt', items: [{ id: 'mail', title: 'E-Mail' }] },
        ],
      },
    });

    expect(texts(byQa(fixture, 'separator-component-text'))).toEqual(['Anbieter', 'Kontakt']);
    // Headings are gathered list by list, so the test fails if the three entries land in one list
    // instead of two and one.
    const lists = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('app-list'));
    expect(lists.map((list) => Array.from(list.querySelectorAll('h2'), (h) => h.textContent))).toEqual([
      ['Folivant GmbH', 'Handelsregister'],
      ['E-Mail'],
    ]);
    expect(byQa(fixture, 'imprint-page-empty')).toHaveLength(0);

    const privacy = byQa(fixture, 'imprint-page-privacy-policy')[0];
    expect(privacy.textContent?.trim()).toBe('app.pages.ImprintPage.PRIVACYPOLICY');
    privacy.click();
    // The click starts asynchronous work, so the record is read only after the fixture has
    // settled.
    await fixture.whenStable();
    // Comparing the whole array also rules out a second opening of the same address.
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/datenschutz',
    ]);
  });

  // Both cases end in an empty section array: a null imprint through the page's fallback, an empty
  // one as it stands.
  it.each([
    ['no imprint', { imprint: null }],
    ['an imprint without sections', { imprint: { sections: [] } }],
  ])('shows the empty text for %s, and no privacy link while none is configured', (_case, overrides) => {
    const fixture = open(overrides);
    expect(texts(byQa(fixture, 'imprint-page-empty'))).toEqual(['app.pages.ImprintPage.EMPTY']);
    expect(byQa(fixture, 'separator-component')).toHaveLength(0);
    expect(byQa(fixture, 'imprint-page-privacy-policy')).toHaveLength(0);
    expect(texts(byQa(fixture, 'imprint-page-title'))).toEqual(['app.pages.ImprintPage.TITLE']);
  });
});
