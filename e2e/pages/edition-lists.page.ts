import { expect, Locator, Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '../../server/customers/demo-customer';

/** The edition's reading lists, cart and sign-in as a reader walks them. */
export class EditionLists {
  constructor(private readonly page: Page) {}

  /** The page being shown: a module page or a routed edition page. */
  get screen(): Locator {
    return this.page.locator('.ion-page:not(.ion-page-hidden)').last();
  }

  get cartLines(): Locator {
    return this.screen.locator('app-folivant-cart-item');
  }

  get listEntries(): Locator {
    return this.screen.locator('app-folivant-reading-list-entry');
  }

  result(title: string): Locator {
    return this.screen.locator('app-folivant-search-result', { hasText: title });
  }

  async search(text: string): Promise<void> {
    await this.page.goto('/page/suche');
    const field = this.screen.getByRole('searchbox', { name: 'Suche nach Titel, Autorin, Autor oder ISBN' });
    await field.click();
    await field.pressSequentially(text, { delay: 30 });
    await this.page.keyboard.press('Enter');
    await expect(this.screen.locator('app-folivant-search-result').first()).toBeVisible();
  }

  async openCart(): Promise<void> {
    await this.page.goto('/page/warenkorb');
    await expect(this.screen.locator('.cart, .cart-empty')).toBeVisible();
  }

  async openReadingList(): Promise<void> {
    await this.page.goto('/page/leseliste');
    await expect(this.screen.locator('.reading-list')).toBeVisible();
  }

  /** Puts a format of the result into the cart through its format chooser. */
  async addFormatToCart(title: string, format: string): Promise<void> {
    await this.result(title)
      .getByRole('button', { name: 'Format wählen und in den Warenkorb legen', exact: true })
      .click();
    const modal = this.page.locator('ion-modal');
    await modal.locator('.format', { hasText: format }).click();
    await modal.getByRole('button', { name: 'In den Warenkorb', exact: true }).click();
    await expect(modal).toHaveCount(0);
  }

  /** Signs in as the demo customer on the sign-in page being shown. */
  async signIn(): Promise<void> {
    const password = process.env['DEMO_CUSTOMER_PASSWORD'];
    if (!password) throw new Error('The end-to-end server needs DEMO_CUSTOMER_PASSWORD.');
    const form = this.page.locator('app-folivant-login-form').last();
    await expect(form.getByRole('heading', { name: 'Anmelden' })).toBeVisible();
    await form.getByLabel('E-Mail-Adresse').fill(DEMO_CUSTOMER.email);
    await form.getByLabel('Passwort').fill(password);
    await form.getByRole('button', { name: 'Anmelden' }).click();
    await expect(form).toHaveCount(0);
  }
}
