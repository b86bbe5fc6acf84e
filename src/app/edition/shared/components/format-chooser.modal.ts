/*
 * Lets a customer pick one format of a book and put it into the cart. The pick arrives through
 * setChosenBook and is kept until addToCart reads it; without a pick, the book passed in is used.
 * The modal is dismissed with the role "added" and the book, or with "help" or "cancel" and null,
 * so the opener can tell the outcomes apart.
 */
import { Component, inject, Input } from '@angular/core';
import type { FolivantBook } from '../../../../platform/chain/catalogue-models';
import { FolivantPageService } from '../folivant-page.service';
import { EditionCartStore } from '../stores/edition-cart.store';
import { EditionToast } from '../edition-toast.service';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

export interface FormatChooserData {
  /** Shows the formats alone, without the book's author and title, the price note and the cart button. */
  displayFormatsOnly?: boolean;
}

/** The formats of a book to choose from, with the button that puts the chosen one into the cart. */
@Component({
  standalone: false,
  templateUrl: './format-chooser.modal.html',
  styleUrl: './format-chooser.modal.css',
})
export class FolivantFormatChooserModal {
  @Input() data: FormatChooserData = {};
  @Input({ required: true }) book!: FolivantBook;

  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  private readonly cart = inject(EditionCartStore);
  private readonly pageService = inject(FolivantPageService);
  private chosenBook: FolivantBook | null = null;
  protected adding = false;

  setChosenBook(book: FolivantBook): void {
    this.chosenBook = book;
  }

  handleNavigateToHelpPage(): void {
    void this.modalController.dismiss(null, 'help');
    void this.pageService.openHelp('versand');
  }

  async addToCart(): Promise<void> {
    // A second tap while the first add is still running would otherwise add the book twice.
    if (this.adding) return;
    this.adding = true;
    try {
      await this.cart.add(this.chosenBook ?? this.book);
      // Reached only once the cart has accepted the book; if the add rejects, the modal stays
      // open.
      await this.modalController.dismiss(this.chosenBook ?? this.book, 'added');
      await this.toast.say('In den Warenkorb gelegt.');
    } catch {
      await this.toast.say('Das Buch konnte nicht in den Warenkorb gelegt werden.');
    } finally {
      this.adding = false;
    }
  }

  protected close(): void {
    void this.modalController.dismiss(null, 'cancel');
  }
}
