import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { SlidesComponent } from '../../shared-ui/slides/slides.component';
import { readSliderConfig, SliderConfig, SliderImage } from './slider-config';

/** The slide options the slider hands to its slides. */
export interface SliderSlideOptions {
  pager: boolean;
}

/** A slide that was tapped, with its position. */
export interface SliderTap {
  index: number;
  image: SliderImage;
}

/**
 * A row of pictures that the user swipes, each opening its configured action when tapped. A double
 * tap switches between the whole picture and a picture that fills its slide.
 */
@Component({
  selector: 'app-slider',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './slider.component.html',
  styleUrl: './slider.component.css',
})
export class SliderComponent implements OnChanges {
  @Input({ required: true, transform: readSliderConfig }) component!: SliderConfig;
  /** A slide was tapped (after its configured action, when it has one). */
  @Output() readonly imageTap = new EventEmitter<SliderTap>();

  @ViewChild(SlidesComponent) ionSlides?: SlidesComponent;

  images: SliderImage[] = [];
  slideOptions: SliderSlideOptions = { pager: true };
  componentStyle: Record<string, string> = {};
  /** The slide in view. */
  activeIndex = 0;
  /** Swiper has started; until then the first slide shows as drawn. */
  loaded = false;
  /** Pictures fill their slide instead of showing whole. */
  filled = false;

  ngOnChanges(): void {
    this.images = this.component.images;
    this.slideOptions = { pager: this.component.pager };
    this.componentStyle = this.component.fullscreen ? { height: '100%' } : {};
  }

  imageTapped(index: number, image: SliderImage): void {
    this.imageTap.emit({ index, image });
  }

  handleDoubleTap(): void {
    this.filled = !this.filled;
  }

  onIonSlideDidChange(index: number): void {
    this.activeIndex = index;
  }

  onIonSlidesDidLoad(): void {
    this.loaded = true;
  }

  onIonSlideDrag(): void {
    // A picture switched to fill its slide goes back to whole once the user swipes on.
    this.filled = false;
  }
}
