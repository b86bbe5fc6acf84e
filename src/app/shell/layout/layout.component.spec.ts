/*
 * Checks the layout host together with the real layout page registry, while the landing module,
 * the backend and the device are fakes. Each test passes a layout configuration to `renderLayout`,
 * which sets up the test bed, creates the host and returns once a layout page stands in the DOM.
 * The tests then read from the DOM which page was created, how its entries look, whether the
 * drawer shows and how the page area follows the drawer's state.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { byQa } from '../../../testing/by-qa';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { testConfiguration } from '../../../testing/test-configuration';
import { AppConfiguration } from '../../shared-ui/framework/app-configuration';
import { LayoutType } from '../../shared-ui/framework/layout-config';
import { APP_CONFIGURATION } from '../../shared-ui/framework/config.service';
import { MODULE_COMPONENT_TOKEN } from '../../shared-ui/framework/module-component.token';
import { moduleFactory } from '../../shared-ui/framework/module-factory';
import { LAYOUT_PAGE_REGISTRY, MODULE_REGISTRY } from '../../shared-ui/framework/module-registry.token';
import { moduleRegistry } from '../module-registry';
import { layoutPageRegistry } from './layout-page-registry';
import { LayoutComponent } from './layout.component';
import { LayoutModule } from './layout.module';

@Component({ selector: 'test-landing', standalone: false, template: '<p data-qa="test-landing">landing</p>' })
class TestLandingComponent {}

@NgModule({
  declarations: [TestLandingComponent],
  providers: [{ provide: MODULE_COMPONENT_TOKEN, useValue: TestLandingComponent }],
})
class TestLandingModule {}

/**
 * Takes only the layout part of the configuration; the navigation is fixed at two entries, the
 * second without a colour or a click, so that tests can count both and see the uncoloured case.
 * The configuration has to be provided before the host is created, because LayoutComponent reads
 * it in its field initialisers.
 */
async function renderLayout(layout: AppConfiguration['layout']) {
  TestBed.configureTestingModule({
    imports: [LayoutModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideDeviceFakes(),
      provideBackendFakes(),
      {
        provide: MODULE_REGISTRY,
        useValue: { ...moduleRegistry, landing: async () => moduleFactory(TestLandingModule) },
      },
      { provide: LAYOUT_PAGE_REGISTRY, useValue: layoutPageRegistry },
      {
        provide: APP_CONFIGURATION,
        useValue: testConfiguration({
          layout,
          navigation: [
            {
              title: 'Bücher',
              navigationTextColor: 'rgb(10, 20, 30)',
              clickConfig: { action: 'page', value: 'books' },
            },
            { title: 'Filialen' },
          ],
        }),
      },
    ],
  });
  // The host's `content` query is static, so its setter asks for the layout page during creation,
  // before the bindings are first checked.
  const fixture = TestBed.createComponent(LayoutComponent);
  fixture.detectChanges();
  // The layout page's chunk loads on first use, which takes longer on a busy machine.
  await vi.waitFor(async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    // The landing page's drawer also has a data-qa that begins with `layout-`. Without the
    // exclusion a configured drawer would end the wait before the layout page is there.
    expect(
      (fixture.nativeElement as HTMLElement).querySelector(
        '[data-qa^="layout-"]:not([data-qa^="layout-landing"])',
      ),
    ).not.toBeNull();
  }, 5000);
  return fixture;
}

describe('app-layout', () => {
  it.each<[LayoutType, string]>([
    ['list', 'layout-list'],
    ['tile', 'layout-tile'],
    ['tabbar', 'layout-tabbar'],
    ['visual', 'layout-visual'],
    ['disabled', 'layout-disabled'],
  ])('creates the %s layout page into its content anchor', async (type, qa) => {
    const fixture = await renderLayout({ type });
    expect(byQa(fixture, qa)).toHaveLength(1);
    const entries = (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-qa^="${qa}-entry-"]`);
    // The two entries are the configured navigation; the disabled layout is expected to draw none
    // of them.
    expect(entries.length).toBe(type === 'disabled' ? 0 : 2);
  });

  it('labels each list entry with its title in the configured colour, or none', async () => {
    const fixture = await renderLayout({ type: 'list' });
    const names = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '.list-item-normal .list-module-name',
      ),
    );
    // An inline colour that was not set reads as an empty string, which leaves the entry's colour
    // to the stylesheet.
    expect(names.map((name) => [name.textContent, name.style.color])).toEqual([
      ['Bücher', 'rgb(10, 20, 30)'],
      ['Filialen', ''],
    ]);
  });

  // The columns are the case's name, the landing page, whether a drawer is expected and how many
  // landing modules it holds. An empty component list still gives a drawer, because the host only
  // asks whether `landingPage` is set: `!!null` is false, `!!{ components: [] }` is true.
  it.each([
    ['no landing page', null, false, 0],
    ['a landing page without components', { components: [] }, true, 0],
    ['a landing page with a component', { components: [{ id: 'l1', type: 'landing' }] }, true, 1],
  ])('shows the drawer for %s', async (_case, landingPage, drawer, modules) => {
    const fixture = await renderLayout({ type: 'list', landingPage });
    // The landing module is loaded asynchronously, so its count is asked for again until it fits.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(byQa(fixture, 'test-landing')).toHaveLength(modules);
    });
    expect(byQa(fixture, 'layout-landing-page-drawer')).toHaveLength(drawer ? 1 : 0);
    const pageArea = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.layout-page-area')!;
    // Without an `initialState` the drawer starts docked and covers 0.9 × (1 − 0.5) = 45% of the
    // screen, so the page area ends above 0%. Without a drawer it reaches the bottom.
    expect(pageArea.style.bottom === '0%').toBe(!drawer);
  });

  it('moves the same drawer between its states with the configured transition', async () => {
    const fixture = await renderLayout({
      type: 'list',
      landingPage: { components: [], initialState: 'bottom' },
    });
    const drawer = byQa(fixture, 'layout-landing-page-drawer')[0];
    const pageArea = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.layout-page-area')!;
    expect(drawer.style.transition).toBe('0.3s ease-out');
    // The layout page ends where the drawer's visible part begins, in every state.
    const states = [[drawer.dataset['state'], pageArea.style.bottom]];
    // Three taps go once round: `advance` steps from bottom to docked to top, and the modulo
    // brings it back to bottom.
    for (let i = 0; i < 3; i++) {
      byQa(fixture, 'bottom-drawer-handle')[0].click();
      fixture.detectChanges();
      states.push([drawer.dataset['state'], pageArea.style.bottom]);
    }
    // The shares follow from 90 × (1 − offset): 90 × 0.12 = 10.8 at the bottom, 90 × 0.5 = 45
    // docked and 90 × 0.95 = 85.5 at the top. Rounding to one decimal keeps floating-point
    // remainders out of the comparison.
    expect(states.map(([state, bottom]) => [state, parseFloat(bottom!).toFixed(1)])).toEqual([
      ['bottom', '10.8'],
      ['docked', '45.0'],
      ['top', '85.5'],
      ['bottom', '10.8'],
    ]);
    // The identical element shows that the drawer was moved and not built anew, and the host's own
    // field shows that the drawer's state reaches it.
    expect(byQa(fixture, 'layout-landing-page-drawer')[0]).toBe(drawer);
    expect(fixture.componentInstance.landingPageViewState).toBe('bottom');
  });
});
