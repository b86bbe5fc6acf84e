/*
 * Renders a primary text and, if there is one, a secondary text below it. The primary digit
 * depends on its own flag, whereas the secondary digit shows when its number is truthy, so a 0
 * there is left out.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { TextItem } from '../../../../platform/chain/genre-models';

/** A text with its footnote digits as superscripts. */
@Component({
  selector: 'app-folivant-text-item',
  standalone: false,
  template: `
    <div class="primaryText">
      {{ item.primaryText }}
      @if (item.showPrimaryTextDigitText) {
        <sup class="digit-number">{{ item.primaryDigitTextNumber }}</sup>
      }
    </div>
    @if (item.secondaryText) {
      <div class="secondaryText">
        {{ item.secondaryText }}
        @if (item.secondaryDigitTextNumber) {
          <sup class="digit-number">{{ item.secondaryDigitTextNumber }}</sup>
        }
      </div>
    }
  `,
  styles: `
    .primaryText {
      font-size: 1.05rem;
      font-weight: 600;
    }
    .secondaryText {
      margin-top: 2px;
      font-size: 0.85rem;
    }
    .digit-number {
      font-size: 0.6em;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantTextItemComponent {
  /**
   * With OnPush, replace the object to change the text; a field changed in place does not trigger
   * a new render.
   */
  @Input({ required: true }) item!: TextItem;
}
