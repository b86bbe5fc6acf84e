/*
 * Finds a book through the search page, opens its detail page and goes on to the branch selection
 * in a modal. Call open first, since floating and openBranches look inside the book page;
 * statusCards and searchBranches in turn need the modal that openBranches brings up.
 */
import { expect, Locator, Page } from '@playwright/test';

/** The book page and the branch selection as a reader walks them. */
export class EditionBook {
  constructor(private readonly page: Page) {}

  get book(): Locator {
    return this.page.locator('app-folivant-product-detail-page').last();
  }

  get title(): Locator {
    return this.book.locator('.book-title');
  }

  get branchModal(): Locator {
    return this.page.locator('ion-modal app-folivant-branch-map-modal, ion-modal .branch-map-content').last();
  }

  get modal(): Locator {
    return this.page.locator('ion-modal').last();
  }

  /** Searches and opens the result with `title`. */
  async open(query: string, title: string): Promise<void> {
    await this.page.goto('/page/suche');
    const field = this.page.getByRole('searchbox', { name: 'Suche nach Titel, Autorin, Autor oder ISBN' });
    await field.click();
    // Sends real key events one character at a time, 30 ms apart, where fill would set the whole
    // value at once.
    await field.pressSequentially(query, { delay: 30 });
    await this.page.keyboard.press('Enter');
    await this.page
      .locator('app-folivant-search-result', { hasText: title })
      .first()
      .locator('.result')
      .click();
    // The address must end in a 13-digit articleId, which shows that a result was opened before
    // the title is compared.
    await expect(this.page).toHaveURL(/\/folivant\/suche\/qm-custom-fv-product-details\?articleId=\d{13}$/);
    await expect(this.title).toHaveText(title);
  }

  floating(name: string | RegExp): Locator {
    return this.book.locator('.floating-buttons ion-button', { hasText: name });
  }

  async openBranches(): Promise<void> {
    await this.book.locator('.branch-link').click();
    await expect(this.modal.getByText('Filialen in Ihrer Nähe')).toBeVisible();
  }

  statusCards(): Locator {
    return this.modal.locator('.status-cards app-shop-card-with-status');
  }

  async searchBranches(text: string): Promise<void> {
    const field = this.modal.locator('app-branch-search-form app-folivant-input input');
    await field.fill(text);
    await field.press('Enter');
  }
}
