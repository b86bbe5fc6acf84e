import { expect, Locator, Page } from '@playwright/test';

/** The demo's loyalty page: the fan card, the member card with its registration, the simple card. */
export class LoyaltyPage {
  readonly fancard: Locator;
  readonly membercard: Locator;

  constructor(readonly page: Page) {
    this.fancard = page.locator('app-fancard');
    this.membercard = page.locator('app-membercard-qo-page');
  }

  async open(): Promise<void> {
    await this.page.goto('/page/loyalty');
    await expect(this.fancard).toBeVisible();
  }

  /** Types into the kit input of the field at `qa` inside `scope`. */
  async fill(scope: Locator, qa: string, text: string): Promise<void> {
    await scope.getByTestId(qa).locator('input').fill(text);
  }

  async requestFancard(name: string, email: string): Promise<void> {
    const form = this.fancard.getByTestId('fancard-request-form');
    await this.fill(form, 'profile-form-text-0', name);
    await this.fill(form, 'profile-form-email-1', email);
    await form.getByTestId('fancard-request-terms-checkbox').click();
    await form.getByTestId('fancard-request-submit-btn').click();
  }

  /** Chooses a new card or an existing one and fills the demo's required fields. */
  async startRegistration(choice: 'new' | 'existing'): Promise<void> {
    await this.membercard.getByTestId(`membercard-select-${choice}-btn`).click();
    const form = this.membercard.getByTestId('profile-form-page-form');
    await this.fill(form, 'profile-form-text-1', 'Ada');
    await this.fill(form, 'profile-form-text-2', 'Leser');
    await this.fill(form, 'profile-form-email-4', 'ada@example.de');
    await form.getByTestId('membercard-consent-checkbox').click();
  }

  async register(): Promise<void> {
    await this.membercard.getByTestId('membercard-register-btn').click();
  }
}
