/*
 * Covers the book search with its suggestions, filters and paging, and the genre wizard.
 * openSearch or openWizard comes first, and the other methods act on whichever module page is
 * showing. The getters build a new locator on each access, so they follow the app from page to
 * page.
 */
import { expect, Locator, Page } from '@playwright/test';

/** The chain's edition as a reader walks it: the book search, the genre wizard and "Für mich". */
export class Edition {
  constructor(private readonly page: Page) {}

  /** The module page being shown. */
  get screen(): Locator {
    return this.page.locator('app-module-details-page:not(.ion-page-hidden)').last();
  }

  get searchField(): Locator {
    return this.screen.getByRole('searchbox', { name: 'Suche nach Titel, Autorin, Autor oder ISBN' });
  }

  get results(): Locator {
    return this.screen.locator('app-folivant-search-result');
  }

  async openSearch(): Promise<void> {
    await this.page.goto('/page/suche');
    await expect(this.searchField).toBeVisible();
  }

  async type(text: string): Promise<void> {
    await this.searchField.click();
    await this.searchField.pressSequentially(text, { delay: 40 });
  }

  async pickSuggestedAuthor(name: string): Promise<void> {
    // Suggestions appear only after typing, so the heading is awaited before an author is picked.
    await expect(this.screen.getByRole('heading', { name: 'AutorInnen' })).toBeVisible();
    await this.screen.locator('.author-slide', { hasText: name }).click();
  }

  /** Opens the filter modal, ticks the options and shows the results. */
  async filterBy(...options: string[]): Promise<void> {
    await this.screen.getByRole('button', { name: 'Filter' }).click();
    const modal = this.page.locator('ion-modal');
    // Each click toggles its checkbox, so an option that is already ticked would be cleared. The
    // clicks run one after another.
    for (const option of options) await modal.locator('ion-checkbox', { hasText: option }).click();
    await modal.getByRole('button', { name: 'Ergebnisse anzeigen' }).click();
    await expect(modal).toHaveCount(0);
  }

  chips(): Locator {
    return this.screen.locator('app-folivant-genre-filter-bar ion-chip');
  }

  async scrollToEnd(): Promise<void> {
    // Brings the last loaded result into view first, then jumps to the very end of the content;
    // the 0 is the scroll duration.
    await this.results.last().scrollIntoViewIfNeeded();
    await this.screen
      .locator('ion-content')
      .first()
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  }

  async openWizard(): Promise<void> {
    await this.page.goto('/page/lieblingsthemen');
    await expect(this.screen.getByRole('heading', { name: 'Was lesen Sie gern?' })).toBeVisible();
  }

  async chooseGenre(label: string): Promise<void> {
    const item = this.screen.locator('app-wizard-item', { hasText: label });
    // Waits until no class containing "hidden" is left on the item, so the click does not hit one
    // still out of sight.
    await expect(item.locator('.wizard-item')).not.toHaveClass(/hidden/);
    await item.click();
  }
}
