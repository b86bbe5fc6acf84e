import { expect, Locator, Page } from '@playwright/test';

/** The demo page with the button, card, avatar, profile, thumbnails, video, external, opening hours, map and scanner modules. */
export class ContentPage {
  readonly page: Locator;
  readonly videos: Locator;

  constructor(private readonly browser: Page) {
    this.page = browser.locator('app-module-details-page:not(.ion-page-hidden)').last();
    this.videos = this.page.locator('app-video');
  }

  async open(): Promise<void> {
    await this.browser.goto('/page/contents');
    await expect(this.page.getByTestId('module-details-page-spinner')).toHaveCount(0);
  }

  videoItems(): Locator {
    return this.videos.locator('[data-qa^="video-component-video-"]');
  }

  /** Scrolls the video list to its end, as a finger would, so that it asks for its next page. */
  async scrollVideosToEnd(): Promise<void> {
    await this.videos
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  }
}

/** The scanner page of the demo's scanner module. */
export class ScannerPage {
  constructor(private readonly browser: Page) {}

  async open(): Promise<void> {
    await this.browser.goto('/scanner/demo-scanner');
  }

  tile(index: number): Locator {
    return this.browser.getByTestId(`document-scanner-home-scan-document-for-list-${index}`);
  }

  /** Taps the list's tile and picks `file` from the photos, through the camera's browser picker. */
  async scanFromPhotos(index: number, file: string): Promise<void> {
    await this.tile(index).click();
    const chooser = this.browser.waitForEvent('filechooser');
    await this.browser.locator('ion-action-sheet button', { hasText: 'Aus Fotos wählen' }).click();
    await (await chooser).setFiles(file);
  }

  async send(): Promise<void> {
    await this.browser.getByTestId('document-scanner-home-send').click();
  }

  get status(): Locator {
    return this.browser.getByTestId('document-scanner-home-status');
  }
}
