import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import type { FolivantArticle } from '../../../../platform/chain/catalogue-models';
import { CataloguePort } from '../../../../platform/chain/catalogue.port';
import { FolivantFormatChooserModal } from '../../shared/components/format-chooser.modal';
import { editionIcon } from '../../shared/edition-assets';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { EditionToast } from '../../shared/edition-toast.service';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/** One result: cover, author, title, format and price; a tap opens the book, the cart icon its formats. */
@Component({
  selector: 'app-folivant-search-result',
  standalone: false,
  templateUrl: './folivant-search-result.component.html',
  styleUrl: './folivant-search-result.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantSearchResultComponent {
  @Input({ required: true }) result!: FolivantArticle;

  private readonly pageService = inject(FolivantPageService);
  private readonly catalogue = inject(CataloguePort);
  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  protected readonly cartIcon = editionIcon('cart.svg');

  protected open(): void {
    void this.pageService.openBook(this.result.articleId, this.result.title);
  }

  protected async chooseFormat(event: Event): Promise<void> {
    event.stopPropagation();
    try {
      const book = await firstValueFrom(this.catalogue.article(this.result.articleId));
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
