import { Component, inject, Input, ViewChild } from '@angular/core';
import type { AuthorsData } from '../../../../platform/chain/genre-models';
import { SlidesComponent, SlidesOptions } from '../../../shared-ui/slides/slides.component';
import { FolivantPageService } from '../../shared/folivant-page.service';

/** Names up to this many characters (16-bit units) take the short form. */
export const SHORT_NAME_LENGTH = 17;

/** Authors as round portraits with their names; a tap on one searches for their books. */
@Component({
  selector: 'app-folivant-authors-slider',
  standalone: false,
  templateUrl: './folivant-authors-slider.component.html',
  styleUrl: './folivant-authors-slider.component.css',
})
export class FolivantAuthorsSlider {
  @Input({ required: true }) authorsData!: AuthorsData;

  @ViewChild('authorsSlider', { static: true }) authorsSlider!: SlidesComponent;

  private readonly pageService = inject(FolivantPageService);
  readonly sliderOptions: SlidesOptions = { slidesPerView: 3.2, spaceBetween: 12, slidesOffset: 16 };
  protected readonly shortNameLength = SHORT_NAME_LENGTH;

  handleClickAuthor(index: number): void {
    const author = this.authorsData.authorsItems[index];
    if (author) void this.pageService.openSearch({ author: author.name });
  }

  handleClickCtaButton(): void {
    void this.pageService.openSearch();
  }
}
