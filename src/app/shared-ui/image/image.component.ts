/*
 * Turns src into a prepared address whenever that input changes and binds it to one of two img
 * elements, lazy or eager, chosen by lazyLoadingDisabled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  OnChanges,
  ViewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { imageAddress } from './image-address';

/** An image in a margin-free figure. Prepares its own address, since its host's directives cannot reach inside. */
@Component({
  selector: 'lib-image-component',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<figure #imageFigure class="up-1px">
    @if (lazyLoadingDisabled) {
      <img [src]="address" alt="" />
    } @else {
      <img [src]="address" alt="" loading="lazy" />
    }
  </figure>`,
  styles: `
    :host {
      display: block;
    }
    figure {
      margin: 0;
    }
    img {
      display: block;
      max-width: 100%;
    }
  `,
})
export class ImageComponent implements OnChanges {
  @Input() src: string | null | undefined;
  @ViewChild('imageFigure', { static: true }) imageFigure!: ElementRef<HTMLElement>;

  private readonly document = inject(DOCUMENT);

  /**
   * Not an input, so under OnPush setting it from code does not by itself get the view checked.
   */
  lazyLoadingDisabled = false;
  protected address = '';

  ngOnChanges(): void {
    this.address = imageAddress(this.src, this.document.baseURI);
  }
}
