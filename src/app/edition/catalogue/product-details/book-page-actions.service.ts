import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { FolivantBook } from '../../../../platform/chain/catalogue-models';
import { SharePort } from '../../../../platform/device/share.port';
import { EditionToast } from '../../shared/edition-toast.service';
import { EDITION_PATHS } from '../../shared/folivant-page.service';
import { EditionCartStore } from '../../shared/stores/edition-cart.store';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';

/** What the book page's buttons do with its book: the cart, the bookmark and sharing. */
@Injectable({ providedIn: 'root' })
export class FolivantBookPageActions {
  private readonly cart = inject(EditionCartStore);
  private readonly readingList = inject(FolivantReadingListService);
  private readonly share$ = inject(SharePort);
  private readonly toast = inject(EditionToast);
  private readonly document = inject(DOCUMENT);
  private adding = false;

  async addToCart(book: FolivantBook): Promise<void> {
    if (this.adding) return;
    this.adding = true;
    try {
      await this.cart.add(book);
      await this.toast.say(`„${book.title}“ liegt im Warenkorb.`);
    } catch {
      await this.toast.say('Das Buch konnte nicht in den Warenkorb gelegt werden.');
    } finally {
      this.adding = false;
    }
  }

  isBookmarked(articleId: string): Observable<boolean> {
    return this.readingList.isBookAtReadingList$(articleId);
  }

  /** Signed out, the reading list asks the customer to sign in first. */
  async toggleBookmark(book: FolivantBook): Promise<void> {
    await this.readingList.toggleBookmark(book.articleId);
  }

  /** The link to the book page of `book`; it carries the article and nothing else. */
  deepLink(book: FolivantBook): string {
    const link = new URL(EDITION_PATHS.book.slice(1), this.document.baseURI);
    link.searchParams.set('articleId', book.articleId);
    return link.toString();
  }

  /** Through the phone's share sheet; where there is none, the link is copied instead. */
  async share(book: FolivantBook): Promise<void> {
    const url = this.deepLink(book);
    try {
      await this.share$.share({ title: book.title, text: `${book.title} – ${book.author}`, url });
    } catch {
      try {
        await this.document.defaultView?.navigator.clipboard.writeText(url);
        await this.toast.say('Der Link zum Buch ist kopiert.');
      } catch {
        await this.toast.say('Teilen ist auf diesem Gerät nicht möglich.');
      }
    }
  }
}
