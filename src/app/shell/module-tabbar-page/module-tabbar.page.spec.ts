/*
 * Tests the tab bar page through its real module, with fakes for backend, device and navigation.
 * `openTab` renders the page for one page id from the shared configuration, waits until its
 * entries have loaded, and returns the fixture, the tab buttons and the navigation spies. The
 * tests then read the DOM or click the tabs.
 */
import { Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { byQa } from '../../../testing/by-qa';
import { FakeInAppBrowserPort } from '../../../testing/fake-in-app-browser';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { APP_ORIGIN } from '../../modules/iframe/app-origin.token';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { ModuleTabbarPageModule } from './module-tabbar-page.module';
import { ModuleTabbarPage } from './module-tabbar.page';

/**
 * Prints the id of the entry it was given, so a test can read from the text which entries were
 * shown and in what order.
 */
@Component({
  selector: 'test-entry',
  standalone: false,
  template: '<p data-qa="test-entry">{{ component.id }}</p>',
})
class TestEntryComponent {
  @Input({ required: true }) component!: ModuleConfig;
}

/**
 * Binds the component class itself, not an instance, under the token by which a loaded module
 * hands out its entry.
 */
@NgModule({
  declarations: [TestEntryComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestEntryComponent }],
})
class TestEntryModule {}

/**
 * The order of `navigation` fixes the tab indexes the tests use: 0 and 1 open pages, 2 opens an
 * address. The id `gone` must stay out of `pages`, as one test relies on its absence.
 */
const configuration = testConfiguration({
  layout: { type: 'tabbar' },
  navigation: [
    { title: 'Start', clickConfig: { action: 'page', value: 'home' } },
    { title: 'Entdecken', clickConfig: { action: 'page', value: 'discover' } },
    { title: 'Im Netz', clickConfig: { action: 'url', value: 'https://folivant.de' } },
  ],
  pages: {
    home: { moduleName: 'Start', components: [{ id: 'welcome', type: 'text' }] },
    discover: {
      moduleName: 'Entdecken <b>neu</b>',
      components: [
        { id: 'intro', type: 'text' },
        { id: 'more', type: 'text' },
      ],
    },
  },
});

async function openTab(pageId: string) {
  const navigation = { navigateForward: vi.fn(async () => true), navigateBack: vi.fn(), back: vi.fn() };
  // Order matters here: the `ActivatedRoute` entry comes after `provideRouter`, which provides one
  // too, and the later provider wins. Its `paramMap` emits once, so one call shows one page.
  TestBed.configureTestingModule({
    imports: [ModuleTabbarPageModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      provideRouter([]),
      { provide: APP_ORIGIN, useValue: 'https://app.folivant.de' },
      { provide: APP_CONFIGURATION, useValue: configuration },
      { provide: MODULE_REGISTRY, useValue: { text: async () => moduleFactory(TestEntryModule) } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ pageId })) } },
      { provide: NavController, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(ModuleTabbarPage);
  // Module loading is asynchronous, so what arrives during one round's waits is rendered by the
  // next round's `detectChanges`.
  for (let i = 0; i < 3; i++) {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  }
  // Renders what the last wait delivered; the buttons are collected only after that.
  fixture.detectChanges();
  const tabs = Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
      '[data-qa^="layout-tabbar-entry-"] button',
    ),
  );
  return { fixture, tabs, navigation };
}

describe('app-module-tabbar-page', () => {
  it('shows the configured page under its title above the tab bar, with its tab selected', async () => {
    const { fixture, tabs } = await openTab('discover');
    const title = byQa(fixture, 'generic-module-page-title')[0];
    expect(title.textContent?.trim()).toBe('Entdecken neu');
    // The title's text alone would lose the tags; finding the element shows that the markup was
    // rendered, not escaped.
    expect(title.querySelector('b')).not.toBeNull();
    expect(byQa(fixture, 'test-entry').map((entry) => entry.textContent)).toEqual(['intro', 'more']);
    expect(tabs.map((tab) => tab.getAttribute('aria-current'))).toEqual([null, 'page', null]);
  });

  it('says so for a page that is not configured, and selects no tab', async () => {
    const { fixture, tabs } = await openTab('gone');
    // No translations are provided, so the message appears as its bare key.
    expect(fixture.nativeElement.textContent).toContain('app.errors.page.notFound');
    expect(tabs.filter((tab) => tab.getAttribute('aria-current'))).toHaveLength(0);
  });

  it('swaps the page in place for another tab, keeps the selected one, and runs other actions', async () => {
    const { tabs, navigation } = await openTab('discover');
    tabs[0].click();
    tabs[1].click();
    tabs[2].click();
    // Lets the asynchronous click handling finish before the calls are read.
    await new Promise((resolve) => setTimeout(resolve));
    // Comparing the whole call list also proves that the click on the selected tab, index 1,
    // navigated nowhere.
    expect(navigation.navigateForward.mock.calls).toEqual([
      [['/tab', 'home'], { replaceUrl: true, animated: false }],
    ]);
    // The configured address has no trailing slash; the opened one has it, as a parsed URL does.
    expect((TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened).toEqual([
      'https://folivant.de/',
    ]);
  });
});
