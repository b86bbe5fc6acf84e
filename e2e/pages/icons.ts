import { expect, Locator } from '@playwright/test';

/** Waits until the icon has drawn its picture, fetched or built in. */
export async function expectDrawn(icon: Locator): Promise<void> {
  await expect
    .poll(() =>
      icon.evaluate((el) => el.shadowRoot?.querySelector('svg path, svg circle, svg rect') !== null),
    )
    .toBe(true);
}
