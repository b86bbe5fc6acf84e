/*
 * Shows the chips the host hands in and reports which one the user wants gone. Each input change
 * copies the host's array into a separate list; a removal is only emitted and leaves both lists as
 * they are, so a chip disappears once the host binds an array without it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
} from '@angular/core';
import type { SearchFilter } from '../../../../platform/chain/search-models';
import type { SlidesOptions } from '../../../shared-ui/slides/slides.component';
import { FolivantPageService } from '../folivant-page.service';

/** A row of removable chips; removing one emits that chip unchanged. */
@Component({
  selector: 'app-tags-slider',
  standalone: false,
  templateUrl: './tags-slider.component.html',
  styleUrl: './tags-slider.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagsSliderComponent implements OnChanges {
  @Input() chips: SearchFilter[] = [];
  /** The chips are active filters. */
  @Input() isFiltersList = false;
  @Output() readonly removed = new EventEmitter<SearchFilter>();

  private readonly pageService = inject(FolivantPageService);
  protected shown: SearchFilter[] = [];
  protected readonly sliderOptions: SlidesOptions = {
    slidesPerView: 'auto',
    spaceBetween: 6,
    freeMode: true,
  };

  ngOnChanges(): void {
    // A null list from the host counts as an empty one. The copy is refreshed only when a new
    // array reference is bound; a push into the same array does not get here.
    this.shown = [...(this.chips ?? [])];
  }

  protected remove(chip: SearchFilter): void {
    this.removed.emit(chip);
  }

  protected swiped(): void {
    this.pageService.hideKeyboard();
  }
}
