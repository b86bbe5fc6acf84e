/*
 * Walks through registration, verification by a mailed code, and the profile form with its photo.
 * A new account takes startRegistration, then mailedCode, then enterCode, since the code can only
 * be read once the mail is in the outbox. The locators are built once in the constructor but
 * resolve at each use, so they outlast navigation.
 */
import { expect, Locator, Page } from '@playwright/test';

/** The user's account as a user meets it: the profile menu, sign-in and sign-up, the profile form. */
export class Account {
  readonly profilePage: Locator;
  readonly login: Locator;
  readonly verification: Locator;
  readonly profileForm: Locator;

  constructor(private readonly page: Page) {
    this.profilePage = page.locator('app-profile-page');
    // Limited to a visible login, so that a hidden one in the DOM does not make the locator
    // ambiguous.
    this.login = page.locator('app-login:visible');
    this.verification = page.locator('app-verification');
    this.profileForm = page.locator('app-form-profile');
  }

  /** Opens the user profile menu, as its button or swipe does. */
  async openProfileMenu(): Promise<void> {
    await this.page
      .locator('ion-menu[menu-id="userprofile"]')
      .evaluate((menu) => (menu as HTMLIonMenuElement).open());
    await expect(this.profilePage.locator('ion-list-header').last()).toBeVisible();
  }

  async startRegistration(email: string, password: string): Promise<void> {
    await this.page.goto('/registration?mode=register');
    await this.fillLogin(email, password);
    await this.login.getByTestId('login-page-connect-new-account-btn').click();
    await expect(this.verification.getByTestId('verification-page-code-input')).toBeVisible();
  }

  async fillLogin(email: string, password: string): Promise<void> {
    await this.login.getByTestId('login-page-email-input').locator('input').fill(email);
    await this.login.getByTestId('login-page-password-input').locator('input').fill(password);
  }

  /** The code of the newest mail to `email` in the demo server's outbox. */
  async mailedCode(email: string): Promise<string> {
    // The address is encoded because a plus sign would otherwise be read as a space: a+b becomes
    // a%2Bb.
    const response = await this.page.request.get(
      `/api/apps/folivant/test/outbox?to=${encodeURIComponent(email)}`,
    );
    const { items } = (await response.json()) as { items: { text: string }[] };
    // Takes the first item as the newest mail and looks for exactly six digits standing alone; a
    // seven-digit number does not match. An empty outbox gives an empty text and so ends in the
    // error below. The outbox is read once, without retrying.
    const code = /\b(\d{6})\b/.exec(items[0]?.text ?? '')?.[1];
    if (!code) throw new Error(`No code was mailed to ${email}`);
    return code;
  }

  async enterCode(code: string): Promise<void> {
    await this.verification.getByTestId('verification-page-code-input').locator('input').fill(code);
    await this.verification.getByTestId('verification-page-submit-btn').click();
  }

  field(code: string): Locator {
    return this.profileForm.getByTestId(`profile-form-input-${code}`).locator('input');
  }

  async saveProfile(): Promise<void> {
    await this.profileForm.getByTestId('profile-form-submit-btn').click();
  }

  /** Picks `file` from the photos and saves the crop. */
  async changePhoto(file: string): Promise<void> {
    // Starts waiting before the clicks and is awaited only after them; otherwise the chooser could
    // open before anyone listens.
    const chooser = this.page.waitForEvent('filechooser');
    await this.profileForm.getByTestId('profile-form-upload-image-btn').click();
    // The index counts from zero, so this is the second button of the sheet.
    await this.page.locator('ion-action-sheet button').nth(1).click();
    await (await chooser).setFiles(file);
    const crop = this.page.locator('app-image-crop');
    // The button stays disabled at first, so the click waits until that attribute is gone.
    await expect(crop.getByTestId('image-crop-component-submit-btn')).not.toHaveAttribute('disabled', '');
    await crop.getByTestId('image-crop-component-submit-btn').click();
  }
}
