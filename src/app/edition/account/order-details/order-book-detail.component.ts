/*
 * Draws an article of an order as a clickable row and leads to its book page. The parent supplies
 * the article through `book`; the template shows its cover, title and format, and a click or the
 * Enter key calls `open`. Navigation needs nothing but the article's id, which travels as a query
 * parameter.
 */
import { Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import type { FolivantOrderItem } from '../../../../platform/chain/order-models';
import { editionIcon } from '../../shared/edition-assets';
import { EDITION_PATHS } from '../../shared/folivant-page.service';

/** One ordered article with its cover, title and format; a tap opens its book page. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'order-book-detail',
  standalone: false,
  template: `
    <div class="order-book" role="button" tabindex="0" (click)="open()" (keyup.enter)="open()">
      <img
        [src]="book.coverUrlLarge ? (book.coverUrlLarge | folivantCover) : noCoverUrl"
        alt="Book cover"
        loading="lazy"
      />
      <div class="order-book-text">
        <strong>{{ book.title }}</strong>
        <span>{{ book.binderName }}</span>
      </div>
      <ion-icon name="chevron-forward" aria-hidden="true" />
    </div>
  `,
  styles: `
    .order-book {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 8px 0;
      cursor: pointer;
    }
    img {
      width: 48px;
      height: 70px;
      object-fit: cover;
      border-radius: 3px;
      background: var(--ion-color-light);
    }
    .order-book-text {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
    }
    .order-book-text span {
      color: var(--ion-color-medium);
      font-size: 0.85rem;
    }
  `,
})
export class OrderBookDetailComponent {
  /**
   * Required, since both the template and `open` read it without a null check.
   */
  @Input({ required: true }) book!: FolivantOrderItem;

  private readonly router = inject(Router);
  /**
   * Used in place of the cover when `coverUrlLarge` is empty, so the cover pipe is never run on an
   * empty path.
   */
  protected readonly noCoverUrl = editionIcon('cover-placeholder.svg');

  /**
   * An article with id a1 opens the book path with ?articleId=a1. The navigation promise is
   * dropped on purpose with `void`, as nothing here waits for it.
   */
  protected open(): void {
    void this.router.navigate([EDITION_PATHS.book], { queryParams: { articleId: this.book.articleId } });
  }
}
