import {
  AfterViewInit,
  Component,
  ContentChildren,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  InjectionToken,
  Input,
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

/** One slide of `lib-slides`, written as `<div *libSlide>…</div>`; the slides put it into its frame. */
@Directive({ selector: '[libSlide]', standalone: false })
export class SlideDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/**
 * Slides that the user swipes one by one, on Swiper Element, with a pager of dots. Swiper's
 * script is fetched when the first slides show, so the pages that carry none never load it;
 * until it runs, the first slide shows.
 */
@Component({
  selector: 'lib-slides',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slides.component.css',
  template: `
    <swiper-container #container class="lib-slides-track" init="false" (swiperslidechange)="followSlide()">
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

  @ContentChildren(SlideDirective) protected readonly slides!: QueryList<SlideDirective>;
  @ViewChild('container', { static: true }) private readonly container!: ElementRef<SwiperContainer>;

  protected active = 0;
  private readonly destroyRef = inject(DestroyRef);
  private readonly loadSwiper = inject(SWIPER_ELEMENT_LOADER);

  async ngAfterViewInit(): Promise<void> {
    await this.loadSwiper();
    if (this.destroyRef.destroyed) {
      return;
    }
    const container = this.container.nativeElement;
    // Slides that come and go later are laid out again by Swiper's own observer.
    Object.assign(container, { slidesPerView: 1, observer: true, observeSlideChildren: true });
    container.initialize();
  }

  goTo(index: number): void {
    this.active = index;
    this.container.nativeElement.swiper?.slideTo(index);
  }

  protected followSlide(): void {
    this.active = this.container.nativeElement.swiper?.activeIndex ?? this.active;
  }
}
