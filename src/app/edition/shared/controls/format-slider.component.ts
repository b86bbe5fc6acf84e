import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  ViewChild,
} from '@angular/core';
import type { FolivantArticle, FolivantBook } from '../../../../platform/chain/catalogue-models';
import { SlidesComponent, SlidesOptions } from '../../../shared-ui/slides/slides.component';

const DOWNLOADS = new Set(['EBOOK', 'HOERBUCH']);

/** The book of another format: the shown book's record with that format's article, price and points. */
export function bookInFormat(book: FolivantBook, format: FolivantArticle): FolivantBook {
  const deliveryDownload = DOWNLOADS.has(format.format);
  return {
    ...book,
    ...format,
    meta1: format.formatLabel,
    readingPoints: Math.floor(format.price),
    deliveryDownload,
    formats: book.formats,
  };
}

/** The formats of a book side by side; tapping one emits that format's book. */
@Component({
  selector: 'app-format-slider',
  standalone: false,
  templateUrl: './format-slider.component.html',
  styleUrl: './format-slider.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormatSliderComponent implements OnChanges, AfterViewInit {
  @Input({ required: true }) book!: FolivantBook;
  @Input() darken = false;
  @Input() showMetaText = false;
  @Output() readonly selectBook = new EventEmitter<FolivantBook>();

  @ViewChild(SlidesComponent) private slides?: SlidesComponent;

  protected formats: FolivantArticle[] = [];
  protected chosenId = '';
  protected readonly sliderOptions: SlidesOptions = { slidesPerView: 2.3, spaceBetween: 10, slidesOffset: 2 };

  ngOnChanges(): void {
    this.formats = this.book.formats.length ? this.book.formats : [this.book];
    this.chosenId = this.book.articleId;
  }

  // The format shown first is the book's own, which need not be the first in the list.
  ngAfterViewInit(): void {
    const index = this.formats.findIndex((format) => format.articleId === this.chosenId);
    if (index > 0) this.slides?.goTo(index, 0);
  }

  protected metaText(format: FolivantArticle): string {
    return DOWNLOADS.has(format.format) ? 'Sofort als Download' : 'Lieferung oder Abholung in der Filiale';
  }

  protected choose(format: FolivantArticle): void {
    this.chosenId = format.articleId;
    this.selectBook.emit(bookInFormat(this.book, format));
  }
}
