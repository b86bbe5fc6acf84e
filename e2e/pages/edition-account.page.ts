import { expect, Locator, Page } from '@playwright/test';

/** The edition's customer account as a reader walks it: registration, personal data, card and payment. */
export class EditionAccount {
  constructor(private readonly page: Page) {}

  /** The account page being shown, routed or on a module page. */
  get screen(): Locator {
    return this.page
      .locator(
        'app-folivant-registration-page, app-folivant-personal-data-page, app-folivant-payment-methods-page, app-folivant-customer-card-page',
      )
      .filter({ visible: true })
      .last();
  }

  /** The text field labelled `label` (its required mark aside) inside `within`. */
  field(label: string, within: Locator = this.screen): Locator {
    return within
      .locator('app-folivant-input')
      .filter({
        has: this.page.locator('.folivant-input-label', {
          hasText: new RegExp(`^\\s*${label}\\s*\\*?\\s*$`),
        }),
      })
      .locator('input');
  }

  async register(email: string, password: string): Promise<void> {
    await this.page.goto('/folivant/registrierung');
    const form = this.screen.locator('.registration-form');
    await form.locator('app-folivant-radiobutton', { hasText: 'Frau' }).click();
    await this.field('Vorname', form).fill('Mia');
    await this.field('Nachname', form).fill('Neuleser');
    await this.field('E-Mail-Adresse', form).fill(email);
    await this.field('E-Mail-Adresse wiederholen', form).fill(email);
    await this.field('Passwort', form).fill(password);
    await this.field('Passwort wiederholen', form).fill(password);
    await form.getByRole('checkbox', { name: 'Meine Adresse eingeben (optional)' }).click();
    await this.field('Straße', form).fill('Buchweg');
    await this.field('Hausnummer', form).fill('7');
    await this.field('PLZ', form).fill('50667');
    await this.field('Ort', form).fill('Köln');
    await form.getByRole('button', { name: 'Registrieren' }).click();
  }

  /** The personal data rows as label and value. */
  async rows(): Promise<string[][]> {
    const rows = this.screen.locator('.data-row');
    await expect(rows.first()).toBeVisible();
    return rows.evaluateAll((all) =>
      all.map((row) =>
        [row.querySelector('.data-label'), row.querySelector('.data-value')].map(
          (cell) => cell?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
        ),
      ),
    );
  }

  /** The account modal being shown. */
  get modal(): Locator {
    return this.page.locator(
      'app-folivant-edit-profile-modal, app-folivant-edit-email-modal, app-folivant-edit-password-modal, app-folivant-remove-profile-modal',
    );
  }
}
