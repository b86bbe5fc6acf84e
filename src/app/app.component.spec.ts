/*
 * Renders the root component with fake device and backend and checks the shell that the
 * configuration selects: its menus, router outlet, branding footer and device-id box. `render`
 * builds the app as it first appears, without its menus; `renderIdle` then reports the first
 * screen as attached and waits for the menus to load. Tests that look at menu content therefore
 * need `renderIdle`, or must trigger the loading themselves. A test that renders twice has to
 * reset the test module in between.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideBackendFakes } from '../testing/provide-backend-fakes';
import { provideDeviceFakes } from '../testing/provide-device-fakes';
import { testConfiguration } from '../testing/test-configuration';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { AppConfiguration } from './shared-ui/framework/app-configuration';
import { APP_CONFIGURATION } from './shared-ui/framework/config.service';
import { FirstScreen } from './shared-ui/framework/first-screen';
import { AppMenusComponent } from './shell/menus/app-menus.component';
import { ShellMenus } from './shell/menus/shell-menus.service';
import { MODULE_REGISTRY } from './shared-ui/framework/module-registry.token';

/**
 * Builds the app from a test configuration with the given overrides. Providers given to the
 * testing module win over those of imported modules, so the fakes, the empty module registry and
 * this configuration replace whatever `AppModule` would bring for the same tokens.
 */
function render(overrides: Partial<AppConfiguration> | Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideRouter([]),
      provideDeviceFakes(),
      provideBackendFakes(),
      { provide: MODULE_REGISTRY, useValue: {} },
      { provide: APP_CONFIGURATION, useValue: testConfiguration(overrides as Partial<AppConfiguration>) },
    ],
  });
  const fixture = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { fixture, root };
}

/** The app as it stands once the first screen is idle, when the shell's menus have loaded. */
async function renderIdle(overrides: Partial<AppConfiguration> | Record<string, unknown>) {
  const rendered = render(overrides);
  // This signal releases the menus; without it the wait below would run into its timeout.
  TestBed.inject(FirstScreen).attached();
  await vi.waitFor(() => expect(rendered.root.querySelector('app-menus')).not.toBeNull(), 5000);
  // Draws the state of the menus that have just been added, so callers can query them straight
  // away.
  rendered.fixture.detectChanges();
  return rendered;
}

/**
 * Reduces each `ion-menu` to the properties under test, in document order, so that a whole shell
 * compares with one `toEqual`.
 */
const menus = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('ion-menu')).map((menu) => ({
    id: (menu as HTMLIonMenuElement).menuId,
    disabled: (menu as HTMLIonMenuElement).disabled,
    swipe: (menu as HTMLIonMenuElement).swipeGesture,
  }));

describe('app-root', () => {
  it.each([
    ['modern', 'modern', [{ id: 'sidemenu' }, { id: 'userprofile' }], 'appContent'],
    ['classic', 'classic', [{ id: 'userprofile' }], 'menu-content'],
    ['neither', undefined, [], null],
  ])('builds the %s shell', async (_case, shell, expectedMenus, outletContainer) => {
    // Without a shell no menus are expected, so this case must not wait for them and uses the
    // plain render.
    const { root } = shell ? await renderIdle({ shell }) : render({ shell: undefined });
    expect(menus(root).map(({ id }) => ({ id }))).toEqual(expectedMenus);
    const outlet = root.querySelector('ion-router-outlet');
    // Takes the outlet's own id, or its parent's when that is empty, since the id may sit on
    // either element; null stands for no outlet at all.
    expect(outlet ? outlet.id || outlet.parentElement?.id : null).toBe(outletContainer);
    expect(root.querySelector('app-tooltip')).not.toBeNull();
  });

  // In the rows that switch the profile menu off, its swipe setting stays true on purpose: the
  // modern shell keeps the menu but disables it and its swipe, while the classic shell leaves it
  // out altogether.
  it.each([
    // With the profile menu enabled, it takes the swipe from the side menu.
    [
      'modern, swipe on',
      { shell: 'modern', swipeMenus: true },
      [
        { id: 'sidemenu', disabled: false, swipe: false },
        { id: 'userprofile', disabled: false, swipe: true },
      ],
    ],
    [
      'modern, swipe off',
      { shell: 'modern', swipeMenus: false },
      [
        { id: 'sidemenu', disabled: false, swipe: false },
        { id: 'userprofile', disabled: false, swipe: false },
      ],
    ],
    [
      'modern, profile menu off',
      { shell: 'modern', swipeMenus: true, userProfileMenu: { enabled: false, swipe: true } },
      [
        { id: 'sidemenu', disabled: false, swipe: true },
        { id: 'userprofile', disabled: true, swipe: false },
      ],
    ],
    [
      'classic, profile swipe on',
      { shell: 'classic', userProfileMenu: { enabled: true, swipe: true } },
      [{ id: 'userprofile', disabled: false, swipe: true }],
    ],
    ['classic, profile menu off', { shell: 'classic', userProfileMenu: { enabled: false, swipe: true } }, []],
  ])('sets the menus for %s', async (_case, overrides, expected) => {
    const { root } = await renderIdle(overrides);
    expect(menus(root)).toEqual(expected);
  });

  it.each(['modern', 'classic'] as const)(
    'loads the %s shell’s menus once the first screen stands, or at once for a tap that came first',
    async (shell) => {
      const waiting = render({ shell });
      // Gives the menus real time to appear by themselves; they must still be absent, which shows
      // that loading waits for a trigger.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(waiting.root.querySelector('app-menus')).toBeNull();
      await TestBed.inject(ShellMenus).openPending('userprofile');
      expect(waiting.root.querySelectorAll('app-menus')).toHaveLength(1);
      // A second request must reuse the menus already there, so the count stays at one.
      await TestBed.inject(ShellMenus).openPending('userprofile');
      expect(waiting.root.querySelectorAll('app-menus')).toHaveLength(1);

      // The services of the first render have already loaded their menus, so the other trigger,
      // the attached first screen, needs a fresh injector.
      TestBed.resetTestingModule();
      const shown = render({ shell });
      TestBed.inject(FirstScreen).attached();
      await vi.waitFor(() => expect(shown.root.querySelector('app-menus')).not.toBeNull(), 2500);
    },
  );

  it('shows the side menu header, hidden when configured, and one entry per navigation entry', async () => {
    const { root, fixture } = await renderIdle({
      appConfig: { name: 'Folivant', layout: { showHeader: false, logoInHeader: false } },
      navigation: [
        { title: 'Start', navigationTextColor: '#123456', clickConfig: { action: 'page', value: 'home' } },
        { title: 'Mehr' },
      ],
    });
    // The entries load once the start is idle, and draw a few per task.
    await vi.waitFor(() => {
      // Repeated on each attempt, because entries added by a later task reach the DOM only with
      // another change detection.
      fixture.detectChanges();
      expect(root.querySelectorAll('.modern-list ion-item')).toHaveLength(2);
    }, 5000);
    // Hiding is done by a class: the header remains in the DOM with its title, so both the class
    // and the text can be checked.
    const header = root.querySelector('ion-header.header-modern');
    expect(header?.classList).toContain('hide');
    expect(header?.textContent).toContain('app.layouts.menu');
    const entries = root.querySelectorAll('.modern-list ion-item');
    expect(Array.from(entries).map((entry) => entry.textContent?.trim())).toEqual(['Start', 'Mehr']);
    // The browser gives the colour back in decimal: #123456 is 0x12, 0x34 and 0x56, hence 18, 52
    // and 86.
    expect((entries[0].querySelector('ion-label') as HTMLElement).style.color).toBe('rgb(18, 52, 86)');
  });

  it('draws the side menu entries a few per task, or all at once when the menu opens first', () => {
    const navigation = Array.from({ length: 14 }, (_, index) => ({ title: `Eintrag ${index}` }));
    // Called to set up the test module; the first screen is never attached here, so the menus
    // component is created by hand below.
    render({ navigation });
    // The menus' content, which the root would hold.
    const content = document.body.appendChild(document.createElement('div'));
    content.id = 'appContent';
    // Registered as a hook so that the element leaves the shared document even when an expectation
    // fails.
    onTestFinished(() => content.remove());
    // Faked before the component is created, so that the drawing it schedules waits for the test
    // to advance the clock.
    vi.useFakeTimers();
    try {
      const menus = TestBed.createComponent(AppMenusComponent);
      const root = menus.nativeElement as HTMLElement;
      const drawn = () => {
        menus.detectChanges();
        return root.querySelectorAll('.modern-list ion-item').length;
      };
      expect(drawn()).toBe(0);
      vi.advanceTimersToNextTimer();
      expect(drawn()).toBeGreaterThan(0);
      // Only the bounds are checked: after one timer some of the 14 entries are drawn but not all,
      // whatever the size of a batch.
      expect(drawn()).toBeLessThan(navigation.length);
      // Stands for the user opening the menu before drawing has finished; the rest must then
      // appear without a further timer.
      root.querySelector('ion-menu[menu-id="sidemenu"]')!.dispatchEvent(new CustomEvent('ionWillOpen'));
      expect(drawn()).toBe(navigation.length);
    } finally {
      // Restored even after a failure, because the other tests wait on real time.
      vi.useRealTimers();
    }
  });

  it.each([
    ['modern', 'lib-image-component'],
    ['classic', 'img.branding-image'],
  ] as const)('shows the %s branding footer only when branding is configured', async (shell, image) => {
    const branded = await renderIdle({
      shell,
      branding: { brandingColor: 'rgb(1, 2, 3)', brandingImageUrl: 'https://cdn.example.com/b.png' },
    });
    const footer = branded.root.querySelector<HTMLElement>('.branding-box');
    expect(footer?.style.backgroundColor).toBe('rgb(1, 2, 3)');
    expect(footer?.querySelector(image)).not.toBeNull();
    // A test module that has been used cannot be configured again, so the unbranded app starts
    // from a reset one.
    TestBed.resetTestingModule();
    expect((await renderIdle({ shell, branding: null })).root.querySelector('.branding-box')).toBeNull();
  });

  it('shows the device id after five quick taps on the device-id box, and hides it after five more', async () => {
    const { fixture, root } = await renderIdle({
      shell: 'classic',
      deviceIdBox: true,
      layoutTheme: { theme: 'dark', primaryColor: '#000' },
    });
    await fixture.whenStable();
    const box = root.querySelector<HTMLElement>('.deviceId')!;
    expect(box.classList).toContain('dark');
    const tapFiveTimes = () => {
      // The clicks follow each other synchronously, so they count as quick taps however the time
      // between them is measured.
      for (let i = 0; i < 5; i++) box.click();
      fixture.detectChanges();
    };
    tapFiveTimes();
    // Asks for one unbroken id between single spaces, whatever its value; an empty box would not
    // match.
    expect(box.textContent).toMatch(/^ \S+ $/);
    tapFiveTimes();
    expect(box.textContent?.trim()).toBe('');
  });
});
