/*
 * Renders the cookie consent page inside a small host and drives it as a reader would, with taps
 * on its buttons and `ionChange` events on its fields. `render` sets up the test module with a
 * chosen analytics endpoint and `next` query parameter, then returns the helpers the cases work
 * with. A choice is judged by three results: the decision in `ConsentStore`, the collection flag
 * of the fake analytics port and the path given to `navigateRoot`. The navigation spy is shared by
 * the suite, so each case starts with `render`, which clears it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsPort } from '../../../platform/analytics/analytics.port';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeAnalyticsPort } from '../../../testing/fake-analytics';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { ConsentStore } from './consent.store';
import { APP_CONFIGURATION } from '../framework/config.service';
import { SharedUiLibraryModule } from '../shared-ui-library.module';
import { CookieConsentPage } from './cookie-consent.page';

/**
 * The page is declared in a module and is not standalone, so the host imports
 * `SharedUiLibraryModule` and places the page by its selector.
 */
@Component({
  selector: 'test-consent-host',
  imports: [SharedUiLibraryModule],
  template: `<app-cookie-consent-page />`,
})
class HostComponent {}

/**
 * `value` and `checked` belong to Ionic's own elements and are missing from `HTMLElement`, hence
 * the optional extra properties.
 */
type IonElement = HTMLElement & { value?: unknown; checked?: boolean };

describe('CookieConsentPage', () => {
  const navigation = { navigateRoot: vi.fn(async () => true) };

  async function render({ analytics = true, next = null as string | null } = {}) {
    // Empties the recorded calls but keeps the implementation that resolves to true. Without it,
    // the exactly-once expectation further down could count calls of earlier cases.
    navigation.navigateRoot.mockClear();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideTranslateService(),
        provideIonicAngular(),
        provideRouter([]),
        provideDeviceFakes(),
        { provide: AnalyticsPort, useClass: FakeAnalyticsPort },
        {
          provide: APP_CONFIGURATION,
          useValue: testConfiguration({
            analytics: { endpoint: analytics ? 'https://stats.example/collect' : null },
            privacyPolicy: { action: 'url', value: 'https://folivant.example/privacy' },
          }),
        },
        { provide: NavController, useValue: navigation },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(next === null ? {} : { next }) } },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const page = fixture.debugElement.query(By.directive(CookieConsentPage))
      .componentInstance as CookieConsentPage;
    // Gives undefined when nothing matches, so a case can assert that an element is absent.
    const one = (qa: string) => byQa(fixture, qa)[0] as IonElement | undefined;
    // The property is set before the event goes out, because the page's handlers read `checked` or
    // `value` from the event's target and take nothing from the event itself.
    const change = async (element: IonElement | undefined, set: (el: IonElement) => void) => {
      set(element!);
      element!.dispatchEvent(new CustomEvent('ionChange', { bubbles: true }));
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // A tap can start an async save followed by a navigation, so the helper waits for the fixture
    // to settle before the case looks at the outcome.
    const tap = async (qa: string) => {
      one(qa)!.click();
      await fixture.whenStable();
    };
    return {
      page,
      one,
      change,
      tap,
      // These entries are functions, so each call reads the page or the store as it is at that
      // moment and a case can compare the state before and after a switch.
      mainText: () => root.querySelector('.main-container-body > p')!.innerHTML,
      panels: () => Array.from(root.querySelectorAll('.segment-content .contents > .panel')),
      activePanels: () => Array.from(root.querySelectorAll('.contents > .panel.active')),
      decision: () => firstValueFrom(TestBed.inject(ConsentStore).decision$),
      analyticsPort: () => TestBed.inject(AnalyticsPort) as FakeAnalyticsPort,
    };
  }

  it('without analytics offers only "accept all", with the no-analytics text, and stores no consent', async () => {
    const view = await render({ analytics: false });
    // No translations are loaded, so the translation key itself appears as the text.
    expect(view.mainText()).toBe('cookie.mainTextNoAnalytics');
    expect(view.one('cookie-consent-page-segment')).toBeUndefined();
    expect(view.one('cookie-consent-page-statistics-toggle')).toBeUndefined();
    expect(view.one('cookie-consent-page-save-config-btn')).toBeUndefined();
    expect(view.panels()).toEqual([]);
    expect(view.one('cookie-consent-page-accept-all-btn')!.textContent).toBe(' cookie.accteptAllCTA ');

    await view.tap('cookie-consent-page-accept-all-btn');
    // An undefined decision would fail here too, so a decision must have been saved. Its value is
    // false because "accept all" saves whether analytics is available, and the endpoint is null.
    expect((await view.decision())?.analytics).toBe(false);
    expect(view.analyticsPort().collectionEnabled).toBe(false);
    expect(navigation.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('opens the configured privacy policy from its link', async () => {
    const view = await render();
    await view.tap('cookie-consent-page-privacy-link');
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.example/privacy',
    ]);
  });

  it('keeps the statistics toggle on while the tabs switch back and forth, moving only "active"', async () => {
    const view = await render();
    expect(view.mainText()).toBe('cookie.mainText');
    const [essentials, statistics] = view.panels();
    expect(view.activePanels()).toEqual([essentials]);

    // The toggle is set before the first switch, so its state has to survive the way from tab 0 to
    // tab 1 and back.
    await view.change(view.one('cookie-consent-page-statistics-toggle'), (el) => (el.checked = true));
    await view.change(view.one('cookie-consent-page-segment'), (el) => (el.value = 1));
    expect(view.activePanels()).toEqual([statistics]);
    await view.change(view.one('cookie-consent-page-segment'), (el) => (el.value = 0));

    expect(view.panels()).toEqual([essentials, statistics]);
    expect(view.activePanels()).toEqual([essentials]);
    expect(view.page.googleAnalytics).toBe(true);
    expect(view.one('cookie-consent-page-statistics-toggle')!.checked).toBe(true);
  });

  // The number 1 and the text '1' must open the same panel, since the page compares tabs as text.
  // `activeTab` keeps the value as it came, so the strict `toBe` also checks its type.
  it.each([
    [1, 'statistics'],
    ['1', 'statistics'],
    ['0', 'essentials'],
  ])('shows the panel of segment value %j (%s)', async (value, shown) => {
    const view = await render();
    await view.change(view.one('cookie-consent-page-segment'), (el) => (el.value = value));
    const [essentials, statistics] = view.panels();
    expect(view.page.activeTab).toBe(value);
    expect(view.activePanels()).toEqual([shown === 'statistics' ? statistics : essentials]);
  });

  // The columns are button, toggle, `next`, stored analytics choice and target. The save button
  // stores the toggle's state, while "accept all" stores true even with the toggle off. A `next`
  // with one leading slash is followed along with its query. Browsers read both `//` and `/\` as
  // the start of another host, so those lead to `/`, as do a full address and a path without a
  // leading slash.
  it.each([
    ['save-config-btn', 'off', '/page/news?from=start', false, '/page/news?from=start'],
    ['save-config-btn', 'on', null, true, '/'],
    ['accept-all-btn', 'off', '/page/news', true, '/page/news'],
    ['accept-all-btn', 'off', '//evil.example', true, '/'],
    ['accept-all-btn', 'off', '/\\evil.example', true, '/'],
    ['accept-all-btn', 'off', 'https://x', true, '/'],
    ['accept-all-btn', 'off', 'page/news', true, '/'],
  ])(
    '%s with the toggle %s and next %j stores analytics %s and leads on to %s',
    async (button, toggle, next, stored, to) => {
      const view = await render({ next });
      if (toggle === 'on')
        await view.change(view.one('cookie-consent-page-statistics-toggle'), (el) => (el.checked = true));

      await view.tap(`cookie-consent-page-${button}`);

      expect((await view.decision())?.analytics).toBe(stored);
      expect(view.analyticsPort().collectionEnabled).toBe(stored);
      expect(navigation.navigateRoot).toHaveBeenCalledExactlyOnceWith(to);
    },
  );
});
