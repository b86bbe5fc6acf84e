import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  Renderer2,
  ViewChild,
} from '@angular/core';
import type { SliderContent, SliderItem } from '../../../../platform/chain/genre-models';
import { SlidesComponent, SlidesOptions } from '../../../shared-ui/slides/slides.component';
import { editionIcon } from '../../shared/edition-assets';
import { EDITION_SETTINGS } from '../../shared/edition-settings';

const PLACEHOLDER = editionIcon('cover-placeholder.svg');
const FIRST_COVERS = 1;

/**
 * A slider of book covers that requests them one after another: a slide exists once the slider has
 * come to it, and the next cover is asked for when the one before it has loaded (or failed).
 */
@Component({
  selector: 'app-folivant-slider',
  standalone: false,
  templateUrl: './folivant-slider.component.html',
  styleUrl: './folivant-slider.component.css',
})
export class FolivantSliderComponent implements OnChanges {
  /** The slider follows the outside recommendation service's events (the book page's sliders). */
  @Input() watchPrudsysEvents = false;
  @Input({ required: true }) component!: SliderContent;
  @Output() readonly clickEvent = new EventEmitter<SliderItem>();

  @ViewChild(SlidesComponent) private slides?: SlidesComponent;

  private readonly renderer = inject(Renderer2);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly bookCoversBaseUrl = inject(EDITION_SETTINGS).coverBaseUrl;
  loadedItemsCount = FIRST_COVERS;
  spinnerIndexValue = true;
  private firstRenderCount = FIRST_COVERS;
  protected readonly sliderOptions: SlidesOptions = {
    slidesPerView: 2.6,
    spaceBetween: 12,
    slidesOffset: 16,
  };

  ngOnChanges(): void {
    this.loadedItemsCount = Math.min(FIRST_COVERS, this.items.length);
    this.firstRenderCount = this.loadedItemsCount;
    this.spinnerIndexValue = this.loadedItemsCount < this.items.length;
  }

  protected get items(): SliderItem[] {
    return this.component?.items ?? [];
  }

  itemClick(item: SliderItem): void {
    this.clickEvent.emit(item);
  }

  /** A cover has loaded or failed: the slider moves on to the next one. */
  imageLoadedHandler(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (event.type === 'error' && image.getAttribute('src') !== PLACEHOLDER) {
      this.renderer.setAttribute(image, 'src', PLACEHOLDER);
    }
    const position = Number(image.dataset['position']);
    this.loadedItemsCount = Math.min(this.items.length, Math.max(this.loadedItemsCount, position + 2));
    this.spinnerIndexValue = this.loadedItemsCount < this.items.length;
    this.changeDetector.markForCheck();
    this.slides?.update();
  }

  /** Covers that were there from the start show without the fade of a newly loaded one. */
  isItemAnimationOff(position: number): boolean {
    return position < this.firstRenderCount;
  }
}
