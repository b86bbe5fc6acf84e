/*
 * Draws a rating by laying a coloured star over a pale one and cutting the upper one off at the
 * filled share. The fills getter computes the five shares from the rate, and the template turns
 * them into widths in percent.
 */
import { Component, Input } from '@angular/core';
import { editionIcon } from '../../shared/edition-assets';
import { ratingMode } from '../../shared/folivant-enums';

/** A rating as five stars, the share of each star filled; large with the reviews, small at the head. */
@Component({
  selector: 'app-fv-rating',
  standalone: false,
  template: `
    <span
      class="fv-rating"
      [class.compact]="mode === COMPACT"
      role="img"
      [attr.aria-label]="'Bewertung ' + rate + ' von 5'"
    >
      @for (fill of fills; track $index) {
        <span class="star">
          <img class="star-empty" [src]="icon" alt="" />
          <span class="star-fill" [style.width.%]="fill * 100"><img [src]="icon" alt="" /></span>
        </span>
      }
    </span>
  `,
  styles: `
    .fv-rating {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
    }
    .star {
      position: relative;
      display: inline-block;
      width: 20px;
      height: 20px;
    }
    .compact .star {
      width: 14px;
      height: 14px;
    }
    .star img {
      width: 20px;
      height: 20px;
    }
    .compact .star img {
      width: 14px;
      height: 14px;
    }
    .star-empty {
      opacity: 0.25;
      filter: grayscale(1);
    }
    .star-fill {
      position: absolute;
      inset: 0 auto 0 0;
      overflow: hidden;
    }
  `,
})
export class FvRatingComponent {
  /**
   * May be a fraction, which fills one star partly.
   */
  @Input() rate = 0;
  @Input() mode: ratingMode = ratingMode.OPINION;

  /**
   * Lets the template compare against the enum member, which it cannot import.
   */
  protected readonly COMPACT = ratingMode.COMPACT;
  protected readonly icon = editionIcon('rating.svg');

  protected get fills(): number[] {
    // A missing or NaN rate counts as 0, and 7 is cut to 5.
    const rate = Math.max(0, Math.min(5, this.rate || 0));
    // A rate of 3.6 gives 1, 1, 1, about 0.6 and 0, so the fourth star is 60 percent wide.
    return [0, 1, 2, 3, 4].map((i) => Math.max(0, Math.min(1, rate - i)));
  }
}
