import { Locator, Page } from '@playwright/test';

/** The app as a user opens it, with the configuration the server serves or one put in its place. */
export class AppStart {
  readonly app: Locator;
  readonly startError: Locator;

  constructor(private readonly page: Page) {
    this.app = page.locator('ion-app');
    this.startError = page.getByTestId('start-error');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  async openWithConfigScript(script: string | null): Promise<void> {
    await this.page.route('**/config.js', (route) =>
      script === null
        ? route.fulfill({ status: 404, body: 'not found' })
        : route.fulfill({ body: script, contentType: 'application/javascript' }),
    );
    await this.open();
  }

  module(qa: string): Locator {
    return this.page.getByTestId(qa);
  }
}
