import { expect, Locator, Page } from '@playwright/test';
import type { AppConfiguration } from '../../src/app/shared-ui/framework/app-configuration';
import { serveConfiguration } from './configuration';

/** The app's frame: its side menu and the module pages it leads to. */
export class AppShell {
  readonly sideMenu: Locator;

  constructor(private readonly page: Page) {
    this.sideMenu = page.getByTestId('sidemenu');
  }

  /** Serves the demo configuration after `change` has changed it. */
  useConfiguration(change: (configuration: AppConfiguration) => void): Promise<void> {
    return serveConfiguration(this.page, change);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /**
   * Swipes from the left edge with a finger, as a user opens the side menu. The menus come after
   * the first screen: a swipe answers once the side menu is there.
   */
  async swipeOpenSideMenu(): Promise<void> {
    await expect(this.sideMenu).toHaveClass(/menu-enabled/);
    const y = this.page.viewportSize()!.height / 2;
    const touch = await this.page.context().newCDPSession(this.page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
    for (let x = 20; x <= 320; x += 20) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(this.sideMenu).toHaveClass(/show-menu/);
  }

  async chooseMenuEntry(title: string): Promise<void> {
    await this.sideMenu.locator('ion-item', { hasText: title }).click();
  }

  /** The active module page. */
  get modulePage(): Locator {
    return this.page.locator('app-module-details-page:not(.ion-page-hidden)').last();
  }

  listEntries(): Locator {
    return this.modulePage.locator('[data-qa^="list-component-item-"], [data-qa^="list-component-header-"]');
  }
}
