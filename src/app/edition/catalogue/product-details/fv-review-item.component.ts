/*
 * Renders a single review from its input, without state or calls of its own. The stars are drawn
 * by the rating component in its compact size, and the title is left out when it is empty. The
 * rating tag and the date pipe have to come from the module that declares this component.
 */
import { Component, Input } from '@angular/core';
import type { FolivantReview } from '../../../../platform/chain/catalogue-models';
import { ratingMode } from '../../shared/folivant-enums';

/** One reader's review: the stars, the title, the text, who wrote it and when. */
@Component({
  selector: 'app-fv-review-item',
  standalone: false,
  template: `
    <article class="review-item">
      <div class="review-head">
        <app-fv-rating [rate]="review.rating" [mode]="COMPACT" />
        @if (review.title) {
          <b class="review-title">{{ review.title }}</b>
        }
      </div>
      <p class="review-text">{{ review.text }}</p>
      <small class="review-by">{{ review.authorName }}, {{ review.date | folivantDate }}</small>
    </article>
  `,
  styles: `
    .review-item {
      padding: 12px 0;
      border-bottom: 1px solid #e4ddd1;
    }
    .review-head {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .review-text {
      margin: 6px 0 4px;
    }
    .review-by {
      color: #6b645a;
    }
  `,
})
export class FvReviewItemComponent {
  /**
   * Required, so a template that omits it fails to compile; the template reads its fields without
   * a null check.
   */
  @Input({ required: true }) review!: FolivantReview;
  protected readonly COMPACT = ratingMode.COMPACT;
}
