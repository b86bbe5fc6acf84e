/*
 * Turns taps on a reading list's book into actions. Opening goes to the page service, and adding
 * to the cart first loads the article and then passes it to the cart store. Removal is only
 * announced through `removed`, so the list that holds the entry has to carry it out.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import type { FolivantReadingListEntry } from '../../../../platform/chain/reading-list-models';
import { editionIcon } from '../../shared/edition-assets';
import { EditionToast } from '../../shared/edition-toast.service';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { EditionCartStore } from '../../shared/stores/edition-cart.store';

/** One book on a reading list: a tap opens it; its buttons put it into the cart or take it off the list. */
@Component({
  selector: 'app-folivant-reading-list-entry',
  standalone: false,
  templateUrl: './folivant-reading-list-entry.component.html',
  styleUrl: './folivant-reading-list-entry.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantReadingListEntryComponent {
  @Input({ required: true }) entry!: FolivantReadingListEntry;
  /** The customer takes the book off this list. */
  @Output() readonly removed = new EventEmitter<FolivantReadingListEntry>();

  private readonly pageService = inject(FolivantPageService);
  private readonly catalogue = inject(CataloguePort);
  private readonly cart = inject(EditionCartStore);
  private readonly toast = inject(EditionToast);
  protected readonly cartIcon = editionIcon('cart.svg');
  protected adding = false;

  protected open(): void {
    void this.pageService.openBook(this.entry.articleId, this.entry.title);
  }

  protected async addToCart(event: Event): Promise<void> {
    // Keeps the tap on the button from bubbling up to the entry, where a tap opens the book.
    event.stopPropagation();
    if (this.adding) return;
    // Blocks a second tap while the first is running, which could otherwise add the book twice.
    this.adding = true;
    try {
      // The cart gets the article from the catalogue, looked up by the entry's id, and not the
      // list entry itself.
      await this.cart.add(await firstValueFrom(this.catalogue.article(this.entry.articleId)));
      await this.toast.say('In den Warenkorb gelegt.');
    } catch {
      // A failed lookup and a refusal by the cart both end in this one message.
      await this.toast.say('Das Buch konnte nicht in den Warenkorb gelegt werden.');
    } finally {
      this.adding = false;
    }
  }

  protected remove(event: Event): void {
    event.stopPropagation();
    this.removed.emit(this.entry);
  }
}
