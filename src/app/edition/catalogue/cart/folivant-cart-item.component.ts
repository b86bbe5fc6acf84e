/*
 * Turns a cart line handed in from outside into the fields its template shows, and sends the
 * customer's taps to the cart store, the reading lists or the page service. It does not alter the
 * line itself: a changed amount goes to the store, and the display follows once a new line comes
 * in through the input. Until the first line is set, the actions do nothing.
 */
import { ChangeDetectionStrategy, Component, inject, Input, ViewChild } from '@angular/core';
import { Observable, of } from 'rxjs';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { EditionCartLine, EditionCartStore } from '../../shared/stores/edition-cart.store';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';
import { WarenkorbSelectComponent } from './warenkorb-select.component';

/** One line of the edition's cart: the book, its amount, removal, the bookmark and the line's price. */
@Component({
  selector: 'app-folivant-cart-item',
  standalone: false,
  templateUrl: './folivant-cart-item.component.html',
  styleUrl: './folivant-cart-item.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantCartItem {
  @Input() isBookmarkModal = false;
  @ViewChild(WarenkorbSelectComponent) private select?: WarenkorbSelectComponent;

  private readonly cart = inject(EditionCartStore);
  private readonly readingLists = inject(FolivantReadingListService);
  private readonly pageService = inject(FolivantPageService);
  private current: EditionCartLine | null = null;

  product: EditionCartLine['product'] | null = null;
  count = 0;
  isImageLoaded = false;
  isBookAtReadingList$: Observable<boolean> = of(false);
  readonly bookmarkIconUrl = editionIcon('bookmark.svg');
  readonly bookmarkIconOutlineUrl = editionIcon('bookmark-outline.svg');
  protected readonly removeLabel = 'Aus dem Warenkorb entfernen';

  /** The line shown; its book, amount and bookmark state follow it. */
  @Input({ required: true }) set line(line: EditionCartLine) {
    // Both comparisons need the previous line, so they come before `current` is replaced. When the
    // same book goes from 1 to 2 copies, the bookmark stream stays and just `count` moves.
    if (line.articleId !== this.current?.articleId) {
      this.isBookAtReadingList$ = this.readingLists.isBookAtReadingList$(line.articleId);
    }
    // An unchanged cover fires no second load event, so resetting the flag for it would leave the
    // row waiting.
    if (line.product.cover !== this.current?.product.cover) this.isImageLoaded = false;
    this.current = line;
    this.product = line.product;
    this.count = line.count;
  }

  goToProductDetailPage(): void {
    if (this.current) void this.pageService.openBook(this.current.articleId, this.current.product.title);
  }

  async changeAmount(amount: number): Promise<void> {
    if (!this.current) return;
    try {
      await this.cart.changeAmount(this.current.lineId, amount);
    } finally {
      // Tells the select on failure as well, when no new amount may arrive to end its wait; the
      // error still reaches the caller.
      this.select?.stored();
    }
  }

  remove(): void {
    if (this.current) void this.cart.remove(this.current.lineId);
  }

  bookmarkClickAction(): void {
    if (this.current) void this.readingLists.toggleBookmark(this.current.articleId);
  }
}
