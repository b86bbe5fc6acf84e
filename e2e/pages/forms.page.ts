/*
 * Opens the contact page and fills and sends its first form. Fields are addressed by group and
 * input index, both from zero, so callers depend on the order in which the form is configured.
 */
import { expect, Locator, Page } from '@playwright/test';

/** The demo's contact page: the forms module and the form-based module. */
export class FormsPage {
  readonly page: Locator;
  readonly form: Locator;

  constructor(private readonly browser: Page) {
    this.page = browser.locator('app-module-details-page:not(.ion-page-hidden)').last();
    this.form = this.page.locator('app-forms').first();
  }

  async open(): Promise<void> {
    await this.browser.goto('/page/kontakt');
    await expect(this.page.getByTestId('module-details-page-spinner')).toHaveCount(0);
    await expect(this.form.getByTestId('forms-component')).toBeVisible();
  }

  /** The native field of input `index` in group `group`. */
  field(group: number, index: number): Locator {
    return this.form
      .getByTestId(`forms-component-group-${group}`)
      .getByTestId(`forms-component-forms-input-${index}`)
      .locator('input, textarea');
  }

  /**
   * The outer index is the group, the inner one the input: [['Ada', 'Leser'], ['Hallo']] fills
   * inputs 0 and 1 of group 0, then input 0 of group 1. An empty string clears its field.
   */
  async fill(values: string[][]): Promise<void> {
    for (const [group, inputs] of values.entries()) {
      for (const [index, value] of inputs.entries()) {
        await this.field(group, index).fill(value);
      }
    }
  }

  async send(): Promise<void> {
    await this.form.getByTestId('forms-component-send-btn').click();
  }
}
