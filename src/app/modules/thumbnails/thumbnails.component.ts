import { Component, inject, Input, OnChanges } from '@angular/core';
import { RANDOM } from '../../shared-ui/random.token';
import {
  drawLayoutValues,
  readThumbnailsConfig,
  ThumbnailImage,
  ThumbnailsConfig,
  toImagePages,
} from './thumbnails-config';

/** A set of images as a grid, or as a mosaic whose pages of up to three images each take one of three layouts. */
@Component({
  selector: 'app-thumbnails',
  standalone: false,
  templateUrl: './thumbnails.component.html',
  styleUrl: './thumbnails.component.css',
})
export class ThumbnailsComponent implements OnChanges {
  @Input({ required: true, transform: readThumbnailsConfig }) component!: ThumbnailsConfig;

  private readonly random = inject(RANDOM);

  imagePages: ThumbnailImage[][] = [];
  /** Index for index with `imagePages`: the value that chooses the page's layout. */
  imagePageRandoms: number[] = [];

  // Drawn once per configuration: a value drawn at every check would change the layout each time.
  ngOnChanges(): void {
    this.imagePages = toImagePages(this.component.images);
    this.imagePageRandoms = drawLayoutValues(this.imagePages.length, this.random);
  }
}
