/*
 * Wraps the shop's screens for the end-to-end tests, so that a spec speaks of items and cart lines
 * instead of selectors. A locator looks its element up anew at each use, so one instance serves
 * across navigation and reloads. Items and footer are sought inside the page on top, cart lines
 * inside the cart. The steps `open`, `addToCart` and `back` return without checking an outcome, so
 * the caller asserts what should follow.
 */
import { expect, Locator, Page } from '@playwright/test';

/** The platform shop as a customer uses it: the collection, an item's details, the cart and its editor. */
export class Shop {
  readonly categories: Locator;
  readonly picker: Locator;
  readonly cart: Locator;
  readonly editor: Locator;

  constructor(private readonly page: Page) {
    this.categories = page.locator('app-collection-categories');
    this.picker = page.locator('app-variation-options-picker');
    this.cart = page.locator('app-cart-page');
    this.editor = page.locator('app-cart-item-modal-page');
  }

  /** The module page on top. */
  get modulePage(): Locator {
    // Ionic leaves earlier pages in the DOM with `ion-page-hidden`. While two pages change places
    // both can lack that class, and `last()` then takes the later one.
    return this.page.locator('app-module-details-page:not(.ion-page-hidden)').last();
  }

  get items(): Locator {
    return this.modulePage.locator('[data-qa^="collection-item-"]');
  }

  get footer(): Locator {
    return this.modulePage.locator('app-shop-footer');
  }

  async open(path = '/page/shop'): Promise<void> {
    await this.page.goto(path);
  }

  async showOnlyCategory(index: number): Promise<void> {
    await this.modulePage.getByTestId('collection-categories-btn').click();
    // Only this one checkbox is clicked; a category ticked earlier is left as it is.
    await this.categories.getByTestId(`toolbar-category-checkbox-${index}`).click();
    await this.categories.getByTestId('toolbar-update-sort-btn').click();
    await expect(this.categories).toHaveCount(0);
  }

  async openItem(title: string): Promise<void> {
    // `hasText` matches any part of the item's text, so the title has to fit a single item or the
    // click fails.
    await this.items.filter({ hasText: title }).click();
    await expect(this.modulePage.getByTestId('collection-details-name')).toHaveText(title);
  }

  async chooseVariation(name: string): Promise<void> {
    await this.modulePage.getByTestId('collection-details-variation-btn').click();
    await this.picker.locator('ion-radio', { hasText: name }).click();
    await this.picker.getByTestId('variation-options-picker-ok-btn').click();
    await expect(this.picker).toHaveCount(0);
  }

  async addToCart(): Promise<void> {
    await this.footer.getByTestId('shop-footer-component-add-to-cart-btn').click();
  }

  async back(): Promise<void> {
    await this.modulePage.locator('lib-back-button').click();
  }

  async openCart(): Promise<void> {
    await this.footer.getByTestId('shop-footer-component-open-cart-modal-btn').click();
    await expect(this.cart.locator('ion-title')).toHaveText('Warenkorb');
  }

  line(index: number): Locator {
    return this.cart.getByTestId(`cart-page-line-${index}`);
  }

  async editLine(index: number): Promise<void> {
    await this.line(index).locator('ion-label').click();
    // The button's test id carries the index, so this proves that the editor of the wanted line is
    // open.
    await expect(this.editor.getByTestId(`cart-item-modal-page-back-btn-${index}`)).toBeVisible();
  }

  async closeEditor(index: number): Promise<void> {
    await this.editor.getByTestId(`cart-item-modal-page-back-btn-${index}`).click();
    await expect(this.editor).toHaveCount(0);
  }

  /** Answers the remove question of the cart with its button labelled `answer`. */
  async answerRemoveQuestion(answer: 'Entfernen' | 'Abbrechen'): Promise<void> {
    const alert = this.page.locator('ion-alert');
    await expect(alert).toContainText('aus dem Warenkorb entfernen?');
    await alert.locator('button', { hasText: answer }).click();
    await expect(alert).toHaveCount(0);
  }
}
