import {
  AfterContentInit,
  Component,
  ContentChildren,
  Directive,
  ElementRef,
  inject,
  Input,
  QueryList,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';

/** Marks one slide of `lib-slides`. */
@Directive({ selector: '[libSlide]', standalone: false, host: { class: 'lib-slide' } })
export class SlideDirective {}

/**
 * Slides that the user swipes one by one, with a pager of dots. The browser's own scroll snapping
 * moves them, so a swipe feels like the platform's and needs no script while it runs.
 */
@Component({
  selector: 'lib-slides',
  standalone: false,
  encapsulation: ViewEncapsulation.None,
  styleUrl: './slides.component.css',
  template: `
    <div #track class="lib-slides-track" (scroll)="followScroll()"><ng-content /></div>
    @if (pager && count > 1) {
      <div class="lib-slides-pager">
        @for (dot of dots; track $index) {
          <button
            type="button"
            class="lib-slides-dot"
            [class.lib-slides-dot-active]="$index === active"
            [attr.aria-label]="$index + 1 + ' / ' + count"
            [attr.data-qa]="'lib-slides-dot-' + $index"
            (click)="goTo($index)"
          ></button>
        }
      </div>
    }
  `,
})
export class SlidesComponent implements AfterContentInit {
  @Input() pager = true;

  @ContentChildren(SlideDirective) private readonly slides!: QueryList<SlideDirective>;
  @ViewChild('track', { static: true }) private readonly track!: ElementRef<HTMLElement>;

  protected count = 0;
  protected dots: null[] = [];
  protected active = 0;
  private readonly host = inject(ElementRef<HTMLElement>);

  ngAfterContentInit(): void {
    this.countSlides();
    this.slides.changes.subscribe(() => this.countSlides());
  }

  goTo(index: number): void {
    const track = this.track.nativeElement;
    this.active = index;
    track.scrollTo?.({ left: index * track.clientWidth, behavior: 'smooth' });
  }

  protected followScroll(): void {
    const track = this.track.nativeElement;
    if (track.clientWidth > 0) {
      this.active = Math.min(this.count - 1, Math.round(track.scrollLeft / track.clientWidth));
    }
  }

  private countSlides(): void {
    this.count = this.slides.length;
    this.dots = Array<null>(this.count).fill(null);
    this.active = Math.min(this.active, Math.max(0, this.count - 1));
    this.host.nativeElement.classList.toggle('lib-slides-single', this.count < 2);
  }
}
