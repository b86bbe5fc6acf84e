import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  HostBinding,
  inject,
  Input,
  Output,
  ViewEncapsulation,
} from '@angular/core';

/** How a slider lays out its slides. */
export interface SlidesOptions {
  /** Slides in view at once; "auto" lets each slide keep its own width. */
  slidesPerView?: number | 'auto';
  /** Gap between slides, in pixels. */
  spaceBetween?: number;
  /** Space before the first and after the last slide, in pixels. */
  slidesOffset?: number;
  /** Slides stop where the swipe ends instead of snapping to a slide's start. */
  freeMode?: boolean;
}

const SCROLL_IDLE_MS = 150;

/**
 * A horizontal slider of its projected elements, one slide each, on the browser's own scroll
 * snapping: swipes feel native and slides lay themselves out whenever they change.
 */
@Component({
  selector: 'app-slides',
  standalone: false,
  template: '<div class="app-slides-track" (scroll)="moved()"><ng-content /></div>',
  styleUrl: './slides.component.css',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlidesComponent {
  @Input() options: SlidesOptions = {};
  /** A swipe has begun: the first movement after the slider stood still. */
  @Output() readonly sliderFirstMove = new EventEmitter<void>();
  /** The last slide has come into view. */
  @Output() readonly reachEnd = new EventEmitter<void>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private idleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.idleTimer && clearTimeout(this.idleTimer));
  }

  @HostBinding('class.app-slides-free') get free(): boolean {
    return !!this.options.freeMode;
  }

  @HostBinding('style.--slides-per-view') get perView(): string {
    return typeof this.options.slidesPerView === 'number' ? String(this.options.slidesPerView) : '';
  }

  @HostBinding('class.app-slides-auto') get auto(): boolean {
    return this.options.slidesPerView === undefined || this.options.slidesPerView === 'auto';
  }

  @HostBinding('style.--slides-gap') get gap(): string {
    return `${this.options.spaceBetween ?? 8}px`;
  }

  @HostBinding('style.--slides-offset') get offset(): string {
    return `${this.options.slidesOffset ?? 0}px`;
  }

  /** Kept for callers that add slides: the browser lays new slides out without being told. */
  update(): void {
    this.reportEnd();
  }

  /** Scrolls slide `index` to the start of the slider. */
  slideTo(index: number, behavior: ScrollBehavior = 'smooth'): void {
    const track = this.track();
    const slide = track?.children.item(index) as HTMLElement | null;
    if (track && slide) track.scrollTo({ left: slide.offsetLeft - track.offsetLeft, behavior });
  }

  protected moved(): void {
    if (this.idleTimer === null) this.sliderFirstMove.emit();
    else clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => (this.idleTimer = null), SCROLL_IDLE_MS);
    this.reportEnd();
  }

  private reportEnd(): void {
    const track = this.track();
    if (track && track.scrollLeft + track.clientWidth >= track.scrollWidth - 4) this.reachEnd.emit();
  }

  private track(): HTMLElement | null {
    return this.host.querySelector(':scope > .app-slides-track');
  }
}
