/*
 * Shows one article and handles the three things a customer can do with it. Opening goes to the
 * page service, the bookmark to the reading list service, and the cart loads the article from the
 * catalogue before showing a format modal. The bookmark state is a stream tied to the article id,
 * which is swapped only when the entry is given a different article.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { firstValueFrom, Observable, of } from 'rxjs';
import type { FolivantArticle } from '../../../../platform/chain/catalogue-models';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import { FolivantFormatChooserModal } from '../../shared/components/format-chooser.modal';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { EditionToast } from '../../shared/edition-toast.service';
import { FolivantReadingListService } from '../../shared/stores/folivant-reading-list.service';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * One result: cover, author, title, format and price; a tap opens the book, the cart icon its
 * formats, the bookmark puts it on the reading list or takes it off.
 */
@Component({
  selector: 'app-folivant-search-result',
  standalone: false,
  templateUrl: './folivant-search-result.component.html',
  styleUrl: './folivant-search-result.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantSearchResultComponent {
  private readonly readingLists = inject(FolivantReadingListService);
  /**
   * Null until the first input arrives. The getter asserts it is set, so result must not be read
   * before that, for instance in a field initialiser.
   */
  private shown: FolivantArticle | null = null;
  protected isBookAtReadingList$: Observable<boolean> = of(false);

  @Input({ required: true }) set result(result: FolivantArticle) {
    // A fresh object for the same article keeps the existing stream, so the template doesn't
    // resubscribe. The comparison has to come before shown is overwritten, or the ids would always
    // match.
    if (result.articleId !== this.shown?.articleId) {
      this.isBookAtReadingList$ = this.readingLists.isBookAtReadingList$(result.articleId);
    }
    this.shown = result;
  }
  get result(): FolivantArticle {
    return this.shown!;
  }

  private readonly pageService = inject(FolivantPageService);
  private readonly catalogue = inject(CataloguePort);
  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  protected readonly cartIcon = editionIcon('cart.svg');
  protected readonly bookmarkIcon = editionIcon('bookmark.svg');
  protected readonly bookmarkOutlineIcon = editionIcon('bookmark-outline.svg');

  protected bookmark(event: Event): void {
    // Keeps the tap from reaching the surrounding entry too, which would open the book as well.
    event.stopPropagation();
    void this.readingLists.toggleBookmark(this.result.articleId);
  }

  protected open(): void {
    void this.pageService.openBook(this.result.articleId, this.result.title);
  }

  protected async chooseFormat(event: Event): Promise<void> {
    event.stopPropagation();
    try {
      // Fetches the article by id and hands that to the modal, not the search result. Loading,
      // creating and presenting share one catch, so a failure in any of them shows the same toast.
      const book = await firstValueFrom(this.catalogue.article(this.result.articleId));
      // The breakpoints make it a sheet: it opens at 60 percent of the height, can be pulled up to
      // full height, and closes when dragged down to 0.
      const modal = await this.modalController.create({
        component: FolivantFormatChooserModal,
        cssClass: 'folivant-edition',
        componentProps: { book, data: {} },
        breakpoints: [0, 0.6, 1],
        initialBreakpoint: 0.6,
      });
      await modal.present();
    } catch {
      await this.toast.say('Die Formate konnten nicht geladen werden. Bitte versuchen Sie es erneut.');
    }
  }
}
