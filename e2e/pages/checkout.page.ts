import { expect, Locator, Page } from '@playwright/test';

/** The checkout as a customer goes through it: its section cards, the details modal and the order. */
export class Checkout {
  readonly page$: Locator;
  readonly details: Locator;

  constructor(private readonly page: Page) {
    this.page$ = page.locator('app-checkout-page');
    this.details = page.locator('checkout-delivery-details');
  }

  get orderButton(): Locator {
    return this.page$.getByTestId('checkout-page-send-order');
  }

  async openSection(section: 'shipping' | 'address' | 'personal-info' | 'payment'): Promise<void> {
    await this.page$.getByTestId(`checkout-page-open-${section}-details`).click();
    await expect(this.details.getByTestId('checkout-details-confirm-btn')).toBeVisible();
  }

  async confirm(): Promise<void> {
    await this.details.getByTestId('checkout-details-confirm-btn').click();
    await expect(this.details).toHaveCount(0);
  }

  /** Types into the kit's input inside `field`, as a customer does. */
  async type(field: Locator, text: string): Promise<void> {
    const input = field.locator('input, textarea').first();
    await input.fill(text);
  }

  async fillAddress(form: Locator, address: Record<string, string>): Promise<void> {
    for (const [key, value] of Object.entries(address)) {
      await this.type(form.getByTestId(`checkout-field-${key}`), value);
    }
  }

  /** Chooses the first offered day in the calendar and the first slot in the picker. */
  async chooseDeliveryTime(scope: Locator): Promise<void> {
    await scope.getByTestId('checkout-shipping-item-date-btn').click();
    await this.page.getByTestId('checkout-calendar-done-btn').click();
    await expect(this.page.locator('app-calendar-modal')).toHaveCount(0);
    await scope.getByTestId('checkout-shipping-item-slot-btn').click();
    await this.page.getByTestId('checkout-picker-done-btn').click();
    await expect(this.page.locator('app-picker-modal')).toHaveCount(0);
  }
}
