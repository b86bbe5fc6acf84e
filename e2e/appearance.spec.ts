/*
 * Checks how the app looks and whether its controls can be reached under configurations that each
 * test serves itself. A test changes the configuration before it opens a page, then reads computed
 * colours, classes, sizes or shadow-root content from the browser. Expected theme colours come
 * from the app's own colour functions, so the tests follow changes to them. Where a drawer or a
 * crowded footer could cover a control, trial clicks show whether it would receive the tap.
 */
import { expect, Locator, test } from '@playwright/test';
import type { LayoutType } from '../src/app/shared-ui/framework/app-configuration';
import {
  contrastRatio,
  DARK_SURFACE,
  kitColor,
  parseColor,
  readableOn,
  READABLE_CONTRAST,
  Rgb,
} from '../src/app/shared-ui/theme/theme-colors';
import { AppShell } from './pages/app-shell.page';
import { consentGivenBefore } from './pages/consent';
import { serveConfiguration } from './pages/configuration';
import { expectDrawn } from './pages/icons';

test.use({ locale: 'de-DE' });

const GREEN = '#2e7d32';

/** The colour a user sees: rgb() as the browser computes it, for comparing with the expected one. */
const rgbText = ([r, g, b]: Rgb) => `rgb(${r}, ${g}, ${b})`;

/** The text colour of an element and the first opaque background behind it, through shadow roots. */
function colours(element: Locator): Promise<{ text: string; background: string }> {
  // The callback runs in the browser, so it can use nothing from this module and returns plain
  // strings.
  return element.evaluate((el) => {
    let node: Element | null = el;
    while (node) {
      const background = getComputedStyle(node).backgroundColor;
      // Passes over elements that paint nothing, whether the browser reports `transparent` or an
      // alpha of 0 such as `rgba(0, 0, 0, 0)`.
      if (background && background !== 'transparent' && !/rgba\(.*, 0\)$/.test(background)) {
        return { text: getComputedStyle(el).color, background };
      }
      // At the top of a shadow tree `parentElement` is null, so the walk goes on at the host
      // element. At the document's root there is no host, which gives null and ends the loop.
      node = node.parentElement ?? ((node.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    }
    // With no background found up to the root, white is assumed, as browsers paint a bare page by
    // default.
    return { text: getComputedStyle(el).color, background: 'rgb(255, 255, 255)' };
  });
}

/** The drawn part of a UI kit button, inside its shadow root. */
function buttonFace(button: Locator) {
  return button.evaluate((el) => {
    // The host element's own style does not show the drawn colours, so they are read from the
    // inner `.button-native`. A button that has not rendered yet would throw here, so callers
    // first wait until the page shows its buttons.
    const face = getComputedStyle(el.shadowRoot!.querySelector('.button-native')!);
    return { background: face.backgroundColor, border: face.borderTopColor, text: face.color };
  });
}

/**
 * Both colours are put in the failure message, since the ratio alone would not tell which pair was
 * too close.
 */
async function expectReadable(element: Locator) {
  const { text, background } = await colours(element);
  expect(
    contrastRatio(parseColor(text)!, parseColor(background)!),
    `${text} on ${background}`,
  ).toBeGreaterThanOrEqual(READABLE_CONTRAST);
}

// Runs while the file is loaded and registers the same tests once for each theme.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme with a green primary colour`, () => {
    const dark = theme === 'dark';
    const configured = parseColor(GREEN)!;
    // Light uses the configured green as it is; dark first passes it through `readableOn` with the
    // dark surface. The colour expected in the dark theme may therefore differ from `GREEN`.
    const primary = kitColor(dark ? readableOn(configured, DARK_SURFACE) : configured);
    const shown = rgbText(parseColor(primary.base)!);
    // Looks for `dark` as a whole class name: `md dark` matches the first pattern, while
    // `ion-palette-dark` does not. The light pattern is its negation and accepts any class list
    // without that name.
    const darkClass = dark ? /(^|\s)dark(\s|$)/ : /^(?!.*(^|\s)dark(\s|$))/;

    test.beforeEach(async ({ page }) => {
      await serveConfiguration(page, (configuration) => {
        configuration.layoutTheme = { theme, primaryColor: GREEN };
        // Gives the page a footer, which the test of lists, texts and footers looks up as
        // `ion-footer`.
        configuration.pages['discover'].footer = { buttonsCenter: [{ size: 'full', text: 'Weiter' }] };
      });
    });

    test('draws the consent in the primary colour, readable, and marks it dark', async ({ page }) => {
      // No consent is given beforehand in this test, as it would keep the dialog from showing.
      await page.goto('/');
      const accept = page.getByTestId('cookie-consent-page-accept-all-btn');
      await expect(accept).toBeVisible();

      // Read once without retrying, which is why the accept button is awaited first.
      expect(await page.locator('html').getAttribute('class')).toMatch(
        dark ? /ion-palette-dark/ : /^(?!.*ion-palette-dark)/,
      );
      await expect(page.locator('.modal-content')).toHaveClass(darkClass);
      // A filled button: the primary colour is its background, and the text takes the matching
      // contrast colour.
      expect(await buttonFace(accept)).toMatchObject({
        background: shown,
        text: rgbText(parseColor(primary.contrast)!),
      });
      // An outlined button: border and text both carry the primary colour, so its background is
      // not compared.
      expect(await buttonFace(page.getByTestId('cookie-consent-page-save-config-btn'))).toMatchObject({
        border: shown,
        text: shown,
      });
      const privacyLink = page.getByTestId('cookie-consent-page-privacy-link');
      expect((await colours(privacyLink)).text).toBe(shown);
      // The contrast is measured in the dark theme only; in the light one the link is held to the
      // exact colour alone.
      if (dark) {
        await expectReadable(privacyLink);
        await expectReadable(page.locator('.main-container-body p').first());
      }
    });

    test('marks lists, texts and footers dark and draws separators in the primary colour', async ({
      page,
    }) => {
      // Has to come before the first navigation, or the consent dialog would lie over the page.
      await consentGivenBefore(page);
      const shell = new AppShell(page);
      await shell.open();
      await expect(page.getByTestId('layout-list').locator('ion-list')).toHaveClass(darkClass);

      await shell.open('/page/discover');
      const modulePage = shell.modulePage;
      await expect(modulePage.getByTestId('text-component')).toHaveClass(darkClass);
      await expect(modulePage.locator('ion-footer')).toHaveClass(darkClass);
      await expect(modulePage.locator('.list-component')).toHaveClass(darkClass);
      const separator = modulePage.getByTestId('separator-component-text').first();
      expect((await colours(separator)).text).toBe(shown);
      if (dark) {
        await expectReadable(separator);
        await expectReadable(modulePage.locator('.text-module-text'));
      }

      await shell.open('/imprint');
      const imprint = page.locator('app-imprint');
      await expect(imprint.locator('.list-component').first()).toHaveClass(darkClass);
      expect((await colours(imprint.getByTestId('separator-component-text').first())).text).toBe(shown);
    });
  });
}

test.describe('the layout pages beside the landing drawer', () => {
  test.beforeEach(({ page }) => consentGivenBefore(page));

  // Each layout type with the test id of its page, which is also the prefix of its entries' ids.
  const layouts: [LayoutType, string][] = [
    ['list', 'layout-list'],
    ['tile', 'layout-tile'],
    ['tabbar', 'layout-tabbar'],
    ['visual', 'layout-visual'],
  ];

  for (const [type, qa] of layouts) {
    test(`leave every entry of the ${type} layout tappable in each drawer state`, async ({ page }) => {
      // Keeps the changed configuration, so the number of entries expected below includes those
      // already there as well as the 14 added.
      const configuration = await serveConfiguration(page, (config) => {
        config.layout.type = type;
        for (let i = 1; i <= 14; i++) {
          config.navigation.push({
            title: `Eintrag ${i}`,
            clickConfig: { action: 'page', value: 'discover' },
          });
        }
      });
      await page.goto('/');
      const entries = page.locator(`[data-qa^="${qa}-entry-"]`);
      // Waits until the entries are complete; `last()` and the listing in `tapEvery` would
      // otherwise work on a partial set.
      await expect(entries).toHaveCount(configuration.navigation.length);
      const handle = page.getByTestId('bottom-drawer-handle');

      // The order matters: each pass ends with a click on the handle, and the next one expects the
      // state that click leads to, from bottom to docked to top.
      for (const state of ['bottom', 'docked', 'top']) {
        await expect(page.getByTestId('layout-landing-page-drawer')).toHaveAttribute('data-state', state);
        // A trial tap fails when anything, the drawer above all, would take the tap instead.
        await tapEvery(type === 'tabbar' ? entries.locator('button') : entries.last());
        await handle.click();
        // The attribute names the state but does not tell whether the drawer is still moving, so a
        // fixed pause lets it settle before the next trial tap.
        await page.waitForTimeout(400);
      }

      // A real click this time, made after the handle has been clicked once more from the top
      // state.
      await entries.last().click();
      // The tab bar's tabs open their pages under the tabs; the other layouts open module pages.
      await expect(page).toHaveURL(type === 'tabbar' ? /\/tab\/discover$/ : /\/page\/discover$/);
    });
  }

  test('leave the landing page of the disabled layout in view and tappable', async ({ page }) => {
    await serveConfiguration(page, (config) => (config.layout.type = 'disabled'));
    await page.goto('/');
    // Asks only that the element is in the document; what a user must see is checked in the lines
    // below.
    await expect(page.getByTestId('layout-disabled')).toBeAttached();
    await expect(page.locator('app-layout-disabled ion-title')).toHaveText('Folivant');
    await expect(page.getByTestId('layout-page-menu-btn')).toBeVisible();
    await expect(page.getByTestId('layout-landing-page-drawer')).toContainText('Diese Woche bei Folivant');
    await page.getByTestId('bottom-drawer-handle').click();
    await expect(page.getByTestId('layout-landing-page-drawer')).toHaveAttribute('data-state', 'docked');
  });
});

/**
 * `all()` lists the elements present at that moment without waiting, so the caller has to make
 * sure they are there. An empty list would pass without a check.
 */
async function tapEvery(entries: Locator) {
  for (const entry of await entries.all()) {
    await entry.scrollIntoViewIfNeeded();
    // A trial click waits until the element is visible, stable and reachable at its click point,
    // but does not press it, so the page stays open for the next entry. The short timeout makes a
    // covered entry fail quickly.
    await entry.click({ trial: true, timeout: 2_000 });
  }
}

test.describe('icons', () => {
  test.beforeEach(({ page }) => consentGivenBefore(page));

  test('draws names of the whole icon set and old names, in the navigation and in a toolbar', async ({
    page,
  }) => {
    const problems: string[] = [];
    // Registered before the page opens, so that messages from the first drawing of the icons are
    // caught too.
    page.on('console', (message) => {
      if (/icon|base URL/i.test(message.text())) problems.push(message.text());
    });
    await serveConfiguration(page, (config) => {
      config.layout.type = 'tile';
      // Replaces the navigation instead of adding to it, which makes the first two icons in the
      // tiles exactly these: a current name and an old one.
      config.navigation = [
        { title: 'Merkliste', icon: 'star', clickConfig: { action: 'page', value: 'discover' } },
        { title: 'Alt', icon: 'md-sad', clickConfig: { action: 'page', value: 'discover' } },
      ];
      config.pages['discover'].footer = {
        buttonsRight: [{ icon: 'heart-outline', text: 'Merken' }],
      };
    });
    await page.goto('/');
    const tiles = page.getByTestId('layout-tile');
    await expectDrawn(tiles.locator('ion-icon').nth(0));
    await expectDrawn(tiles.locator('ion-icon').nth(1));

    await tiles.getByText('Merkliste').click();
    await expectDrawn(new AppShell(page).modulePage.getByTestId('toolbar-right-btn-0').locator('ion-icon'));
    // Comes last, once the tiles and the toolbar have drawn their icons, so it covers messages
    // from both.
    expect(problems).toEqual([]);
  });
});

test.describe('icon-only buttons', () => {
  test.beforeEach(({ page }) => consentGivenBefore(page));

  test('are named for what they do, in the phone language', async ({ page }) => {
    const shell = new AppShell(page);
    await shell.open();
    await expect(page.getByRole('button', { name: 'Menü öffnen' })).toBeVisible();

    await page.getByTestId('layout-list').getByText('Entdecken').click();
    await expect(shell.modulePage.getByRole('button', { name: 'Zurück' })).toBeVisible();
    // The profile menu is not built yet, so its button is hidden, but it carries its name already.
    const profileButton = shell.modulePage.getByTestId('module-details-page-profile-icon-btn');
    // A lookup by role skips hidden elements, so the name is read from the button inside the
    // shadow root. Polling repeats the read while that button is not rendered yet and the result
    // is undefined.
    await expect
      .poll(() => profileButton.evaluate((el) => el.shadowRoot?.querySelector('button')?.ariaLabel))
      .toBe('Profil öffnen');
  });
});

test.describe('unfinished looks, finished', () => {
  test.beforeEach(({ page }) => consentGivenBefore(page));

  test('a footer with many buttons keeps each button tappable and shows its title cut short', async ({
    page,
  }) => {
    await serveConfiguration(page, (config) => {
      config.pages['discover'].footer = {
        buttonsLeft: [{ icon: 'star', text: 'Merken' }],
        buttonsCenter: [{ size: 'full', icon: 'cart-outline', text: 'In den Warenkorb legen' }],
        title: 'Ein sehr langer Titel für den Fuß dieser Seite',
        buttonsRight: [
          { icon: 'heart-outline', text: 'Teilen' },
          { icon: 'share-outline', text: 'Senden' },
        ],
      };
    });
    await page.goto('/page/discover');
    const footer = new AppShell(page).modulePage.locator('lib-toolbar-component');
    const centre = footer.getByTestId('toolbar-center-btn-0');
    // `boundingBox()` gives null for an element that is not visible, so this wait must precede the
    // measurements.
    await expect(centre).toBeVisible();
    expect((await centre.boundingBox())!.width).toBeGreaterThanOrEqual(120);
    for (const qa of [
      'toolbar-left-btn-0',
      'toolbar-center-btn-0',
      'toolbar-right-btn-0',
      'toolbar-right-btn-1',
    ]) {
      const button = footer.getByTestId(qa);
      // The width shows that the button was not squeezed, and the trial click that no neighbour or
      // title lies over it.
      expect((await button.boundingBox())!.width).toBeGreaterThanOrEqual(48);
      await button.click({ trial: true });
    }
    const title = footer.locator('ion-title');
    await expect(title).toBeVisible();
    expect(
      await title.evaluate((el) => {
        // The title's text is clipped on an element inside the shadow root, so the styles of the
        // host would not tell.
        const text = el.shadowRoot!.querySelector('.toolbar-title')!;
        // The style alone would also hold for a short title; a text wider than its box, such as
        // 300 in 120 pixels, shows that it is really cut.
        return getComputedStyle(text).textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth;
      }),
    ).toBe(true);
  });

  test('the browser finds the app icon', async ({ page }) => {
    const missing: string[] = [];
    // Listens from before the navigation and notes the address of each response with status 404.
    page.on('response', (response) => response.status() === 404 && missing.push(response.url()));
    await page.goto('/');
    await expect(page.getByTestId('layout-list')).toBeVisible();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    // The type is checked as well, because a server that answers unknown paths with an HTML page
    // would give no 404 for a missing icon.
    expect((await page.request.get(icon!)).headers()['content-type']).toContain('image/svg+xml');
    expect(missing).toEqual([]);
  });
});
