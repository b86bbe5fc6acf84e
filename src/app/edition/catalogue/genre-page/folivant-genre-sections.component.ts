import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import type { FolivantGenrePageSection, SliderItem } from '../../../../platform/chain/genre-models';
import { genrePageSectionType } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';

// Module-level copies: the test build can leave a class field that reads a shared import unset.
const SECTION_TYPE = genrePageSectionType;

/** The sections of a genre page, each by its kind, with its cover slider after it. */
@Component({
  selector: 'app-folivant-genre-sections',
  standalone: false,
  templateUrl: './folivant-genre-sections.component.html',
  styleUrl: './folivant-genre-sections.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantGenreSectionsComponent {
  @Input() sections: FolivantGenrePageSection[] = [];

  private readonly pageService = inject(FolivantPageService);
  readonly genrePageSectionType = SECTION_TYPE;

  protected openBook(articleId: string | undefined): void {
    if (articleId) void this.pageService.openBook(articleId);
  }

  protected openSlide(item: SliderItem): void {
    this.openBook(item.data.articleId);
  }

  protected openLink(link: string | undefined): void {
    if (link) void this.pageService.openLink(link);
  }
}
