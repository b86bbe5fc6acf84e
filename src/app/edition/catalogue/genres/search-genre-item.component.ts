/*
 * Draws one genre from its input alone: the cover passes through the folivantCover pipe, and the
 * label lies on a dark gradient at the lower edge. The empty alt text keeps a screen reader from
 * announcing the picture beside the label. The fixed 3 / 2 ratio holds the tile's height while the
 * picture loads.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';

/** A genre as a tile: its picture with its name over it. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'search-genre-item',
  standalone: false,
  template: `
    <div class="genre-tile">
      <img class="genre-tile-image" [src]="genre.cover | folivantCover" alt="" loading="lazy" />
      <span class="genre-tile-label">{{ genre.label }}</span>
    </div>
  `,
  styles: `
    .genre-tile {
      position: relative;
      overflow: hidden;
      border-radius: 12px;
      aspect-ratio: 3 / 2;
      background: #efe9df;
    }
    .genre-tile-image {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .genre-tile-label {
      position: absolute;
      inset: auto 0 0 0;
      padding: 18px 10px 8px;
      font-weight: 600;
      font-size: 0.9rem;
      color: #fff;
      background: linear-gradient(to top, rgba(20, 16, 12, 0.75), rgba(20, 16, 12, 0));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchGenreItemComponent {
  /**
   * With OnPush, changing this object in place does not redraw the tile; pass a new one.
   */
  @Input({ required: true }) genre!: FolivantGenre;
}
