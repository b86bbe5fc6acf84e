/*
 * Checks which addresses IframePage agrees to frame. A fixture configuration holds iframe modules
 * on a page and on the landing page, plus one text module; open renders the page for a given
 * query, and the tests read the resulting DOM. Addresses framed by the configuration must appear
 * with the query's title, while others must leave a notice and the default title.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { byQa } from '../../../testing/by-qa';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_ORIGIN } from '../../modules/iframe/app-origin.token';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { IframePageModule } from './iframe-page.module';
import { IframePage } from './iframe.page';

/**
 * The text module carries a source too, so a lookup that ignored the module type would wrongly
 * allow it.
 */
const pages = {
  home: {
    moduleName: 'Start',
    components: [{ id: 'shops', type: 'iframe', source: 'https://folivant.de/filialen' }],
  },
  more: {
    moduleName: 'Mehr',
    components: [{ id: 'note', type: 'text', source: 'https://folivant.de/text' }],
  },
};
/**
 * Kept apart from the pages because the configuration stores the landing page under its layout; it
 * covers the second half of the lookup.
 */
const landingPage = { components: [{ id: 'news', type: 'iframe', source: 'https://folivant.de/news' }] };

/**
 * The query must be known before the page is created, since the stubbed route emits it once and
 * synchronously; one change detection is then enough to render the result.
 */
function open(query: Record<string, string>) {
  TestBed.configureTestingModule({
    imports: [IframePageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: APP_ORIGIN, useValue: 'https://app.folivant.de' },
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({ pages, layout: { type: 'list', landingPage } }),
      },
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap(query)) } },
    ],
  });
  const fixture = TestBed.createComponent(IframePage);
  fixture.detectChanges();
  return fixture;
}

describe('IframePage', () => {
  it.each(['https://folivant.de/filialen', 'https://folivant.de/news'])(
    'frames the configured page %s with the title from its query',
    (url) => {
      const fixture = open({ url, title: 'Unsere Filialen' });
      const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe');

      // The attribute holds the address as written, whereas the src property would return it
      // resolved.
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.title).toBe('Unsere Filialen');
      expect(byQa(fixture, 'iframe-page-title')[0].textContent?.trim()).toBe('Unsere Filialen');
    },
  );

  it.each([
    ['an address no iframe module frames', 'https://evil.example/login'],
    ['the source of a module of another type', 'https://folivant.de/text'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('frames nothing for %s and says so', (_case, url) => {
    const fixture = open({ url, title: 'Anmelden' });
    expect((fixture.nativeElement as HTMLElement).querySelector('iframe')).toBeNull();
    expect(byQa(fixture, 'iframe-component-cannot-show')).toHaveLength(1);
    // The refused link's title would name a page that is not shown.
    expect(byQa(fixture, 'iframe-page-title')[0].textContent?.trim()).toBe('app.pages.IframePage.TITLE');
  });
});
