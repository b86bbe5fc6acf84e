import {
  AfterViewInit,
  Component,
  ContentChildren,
  DestroyRef,
  Directive,
  ElementRef,
  EventEmitter,
  HostBinding,
  inject,
  InjectionToken,
  Input,
  Output,
  QueryList,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';

/**
 * Fetches Swiper Element and defines its elements. Specs put a loader in its place that never
 * settles, since their document has no layout for Swiper to measure.
 */
export const SWIPER_ELEMENT_LOADER = new InjectionToken<() => Promise<void>>('SWIPER_ELEMENT_LOADER', {
  providedIn: 'root',
  factory: () => async () => (await import('swiper/element')).register(),
});

/** How slides are laid out; one slide in view at a time unless set. */
export interface SlidesOptions {
  /** Slides in view at once; "auto" lets each slide keep its own width. */
  slidesPerView?: number | 'auto';
  /** Gap between slides, in pixels. */
  spaceBetween?: number;
  /** Space before the first and after the last slide, in pixels. */
  slidesOffset?: number;
  /** Slides stop where the swipe ends instead of snapping to a slide. */
  freeMode?: boolean;
  /** The active slide stands in the middle rather than at the start. */
  centeredSlides?: boolean;
  /** The track takes the height of the active slide. */
  autoHeight?: boolean;
}

/** One slide of `lib-slides`, written as `<div *libSlide>…</div>`; the slides put it into its frame. */
@Directive({ selector: '[libSlide]', standalone: false })
export class SlideDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/**
 * Slides that the user swipes, on Swiper Element, with a pager of dots unless `pager` is false.
 * Swiper's script is fetched when the first slides show, so the pages that carry none never load
 * it; until it runs, the slides show from the first one on.
 */
@Component({
  selector: 'lib-slides',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slides.component.css',
  template: `
    <swiper-container
      #container
      class="lib-slides-track"
      init="false"
      (swiperslidechange)="followSlide()"
      (swipersliderfirstmove)="sliderFirstMove.emit()"
      (swiperslidermove)="slideDrag.emit()"
      (swiperdoubletap)="slideDoubleTap.emit()"
      (swiperafterinit)="slidesLoad.emit()"
      (swiperslidechangetransitionstart)="slideChangeStart.emit(activeIndex)"
    >
      @for (slide of slides; track slide) {
        <swiper-slide class="lib-slide"><ng-container *ngTemplateOutlet="slide.template" /></swiper-slide>
      }
    </swiper-container>
    @if (pager && slides.length > 1) {
      <div class="lib-slides-pager">
        @for (slide of slides; track slide; let i = $index) {
          <button
            type="button"
            class="lib-slides-dot"
            [class.lib-slides-dot-active]="i === active"
            [attr.aria-label]="i + 1 + ' / ' + slides.length"
            [attr.data-qa]="'lib-slides-dot-' + i"
            (click)="goTo(i)"
          ></button>
        }
      </div>
    }
  `,
})
export class SlidesComponent implements AfterViewInit {
  @Input() pager = true;
  /** Read once, when Swiper starts. */
  @Input() options: SlidesOptions = {};
  /** A swipe has begun. */
  @Output() readonly sliderFirstMove = new EventEmitter<void>();
  /** The slides are dragged, once per move of the finger. */
  @Output() readonly slideDrag = new EventEmitter<void>();
  @Output() readonly slideDoubleTap = new EventEmitter<void>();
  /** Another slide became the active one; carries its index. */
  @Output() readonly slideChange = new EventEmitter<number>();
  /** Swiper has started on the slides. */
  @Output() readonly slidesLoad = new EventEmitter<void>();
  /** The slides start to move to another slide, whose index goes along. */
  @Output() readonly slideChangeStart = new EventEmitter<number>();

  @ContentChildren(SlideDirective) protected readonly slides!: QueryList<SlideDirective>;
  @ViewChild('container', { static: true }) private readonly container!: ElementRef<SwiperContainer>;

  protected active = 0;
  private readonly destroyRef = inject(DestroyRef);
  private readonly loadSwiper = inject(SWIPER_ELEMENT_LOADER);

  @HostBinding('class.lib-slides-auto') get auto(): boolean {
    return this.options.slidesPerView === 'auto';
  }

  @HostBinding('style.--lib-slides-per-view') get perView(): string {
    return typeof this.options.slidesPerView === 'number' ? String(this.options.slidesPerView) : '';
  }

  @HostBinding('style.--lib-slides-gap') get gap(): string {
    return `${this.options.spaceBetween ?? 0}px`;
  }

  @HostBinding('style.--lib-slides-offset') get offset(): string {
    return `${this.options.slidesOffset ?? 0}px`;
  }

  async ngAfterViewInit(): Promise<void> {
    await this.loadSwiper();
    if (this.destroyRef.destroyed) {
      return;
    }
    const container = this.container.nativeElement;
    const {
      slidesPerView = 1,
      spaceBetween = 0,
      slidesOffset = 0,
      freeMode = false,
      centeredSlides = false,
      autoHeight = false,
    } = this.options;
    // Slides that come and go later are laid out again by Swiper's own observer.
    Object.assign(container, {
      slidesPerView,
      spaceBetween,
      slidesOffsetBefore: slidesOffset,
      slidesOffsetAfter: slidesOffset,
      freeMode,
      centeredSlides,
      autoHeight,
      observer: true,
      observeSlideChildren: true,
    });
    container.initialize();
  }

  /** The slide in view (the first before Swiper runs). */
  get activeIndex(): number {
    return this.container.nativeElement.swiper?.activeIndex ?? this.active;
  }

  /** Moves to a slide; with `quiet`, the move reports no slide change, so a follower can follow without echo. */
  goTo(index: number, speed?: number, quiet = false): void {
    this.active = index;
    this.container.nativeElement.swiper?.slideTo(index, speed, !quiet);
  }

  /** Lays the slides out again, for slides whose size changed without their list changing. */
  update(): void {
    this.container.nativeElement.swiper?.update();
  }

  protected followSlide(): void {
    this.active = this.container.nativeElement.swiper?.activeIndex ?? this.active;
    this.slideChange.emit(this.active);
  }
}
