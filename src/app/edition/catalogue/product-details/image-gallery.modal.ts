import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Input, ViewChild } from '@angular/core';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import type { SlidesComponent, SlidesOptions } from '../../../shared-ui/slides/slides.component';

/** What `changeSlide` needs of a slider: where it stands and a way to move it without an echo. */
export type GallerySlider = Pick<SlidesComponent, 'activeIndex' | 'goTo'>;

/** A book's images large, one at a time, with a strip of thumbnails that moves along. */
@Component({
  standalone: false,
  templateUrl: './image-gallery.modal.html',
  styleUrl: './image-gallery.modal.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantImageGalleryModal {
  @Input() imagesLinks: string[] = [];

  @ViewChild('mainSlider') mainSlider?: SlidesComponent;
  @ViewChild('thumbSlider') thumbSlider?: SlidesComponent;

  private readonly modalController = inject(ModuleModalController);
  readonly appBasePath = inject(DOCUMENT).baseURI;
  readonly mainSliderOpts: SlidesOptions = { slidesPerView: 1 };
  readonly thumbSliderOpts: SlidesOptions = { slidesPerView: 4.5, spaceBetween: 8, centeredSlides: true };

  closeModal(): void {
    void this.modalController.dismiss(null, 'close');
  }

  slidePrev(): void {
    const slider = this.mainSlider;
    if (slider && slider.activeIndex > 0) slider.goTo(slider.activeIndex - 1);
  }

  slideNext(): void {
    const slider = this.mainSlider;
    if (slider && slider.activeIndex < this.imagesLinks.length - 1) slider.goTo(slider.activeIndex + 1);
  }

  /**
   * Brings the other slider to the image that `source` moves to. The other one moves quietly, so it
   * reports no change of its own and the two never call each other back.
   */
  changeSlide(index: number, source: GallerySlider | undefined): void {
    const other = source === this.mainSlider ? this.thumbSlider : this.mainSlider;
    if (!source || !other || other.activeIndex === index) return;
    other.goTo(index, undefined, true);
  }
}
