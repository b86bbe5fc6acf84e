/*
 * Lists search results and opens the answer of the chosen one in place. The parent supplies both
 * the results and the page they belong to, because an answer is looked up in the page by the
 * result's position. A tap or Enter stores the choice, and the template compares it with each
 * result by question name, so results of the same name open together, each with the answer from
 * its own position. Names and answers are bound as HTML, which Angular sanitizes.
 */
import { Component, Input } from '@angular/core';
import type { FolivantHelpPageData, FolivantHelpSearchResult } from '../../../../platform/chain/help-models';

/** The questions the help search found, with their group; a tap on one shows its answer. */
@Component({
  selector: 'app-folivant-help-search-results',
  standalone: false,
  template: `
    @for (result of searchResults; track $index) {
      @let active = result.questionName === activeQuestion?.questionName;
      <div
        class="single-result-container"
        [class.selected-question]="active"
        role="button"
        tabindex="0"
        (click)="
          setActiveQuestion(
            result.questionName,
            result.questionGroupIndex,
            result.questionIndex,
            result.foundedIn
          )
        "
        (keyup.enter)="
          setActiveQuestion(
            result.questionName,
            result.questionGroupIndex,
            result.questionIndex,
            result.foundedIn
          )
        "
      >
        <div class="single-result-group-name">{{ result.groupName }}</div>
        <div class="question-wrapper">
          <div class="question">
            <span class="name" [innerHTML]="result.questionName"></span>
            <img
              class="icon"
              [class.rotated]="active"
              [src]="appBasePath + 'assets_dev/custom/svg/skinny-forward-arrow.svg'"
              alt=""
            />
          </div>
          @if (!active) {
            <div class="found-in">
              {{ result.foundedIn === 'answer' ? 'In der Antwort gefunden' : 'In der Frage gefunden' }}
            </div>
          }
        </div>
        @if (active) {
          <div class="answer" [innerHTML]="answerOf(result)"></div>
        }
      </div>
    } @empty {
      @if (searched) {
        <p class="no-results">Zu Ihrer Suche haben wir keine Antwort gefunden.</p>
      }
    }
  `,
  styles: `
    .single-result-container {
      padding: 12px 0;
      border-bottom: 1px solid var(--ion-color-step-200, #ddd);
      cursor: pointer;
    }
    .single-result-group-name {
      color: var(--ion-color-medium);
      font-size: 0.8rem;
    }
    .question {
      display: flex;
      justify-content: space-between;
      align-items: center;
      font-weight: 600;
    }
    .icon {
      width: 16px;
      transition: transform 0.2s;
    }
    .icon.rotated {
      transform: rotate(90deg);
    }
    .found-in {
      color: var(--ion-color-medium);
      font-size: 0.8rem;
    }
    .answer {
      padding-top: 6px;
    }
    .selected-question .question {
      color: var(--ion-color-danger);
    }
  `,
})
export class FolivantHelpSearchResults {
  @Input() searchResults: FolivantHelpSearchResult[] = [];
  /** The page the results are of, whose answers the chosen result shows. */
  @Input() helpPage: FolivantHelpPageData | null = null;
  /**
   * Tells a search that found nothing from one not yet made; only the former shows the empty
   * message.
   */
  @Input() searched = false;

  readonly appBasePath = '';
  /**
   * Kept when new results arrive, so a question of the same name is open there at once. Of the
   * four values the template compares only the name.
   */
  activeQuestion: Pick<
    FolivantHelpSearchResult,
    'questionName' | 'questionGroupIndex' | 'questionIndex' | 'foundedIn'
  > | null = null;

  /**
   * Replaces the earlier choice and never clears it, so a second tap on the same result leaves it
   * open.
   */
  setActiveQuestion(
    questionName: string,
    questionGroupIndex: number,
    questionIndex: number,
    foundedIn: FolivantHelpSearchResult['foundedIn'],
  ): void {
    this.activeQuestion = { questionName, questionGroupIndex, questionIndex, foundedIn };
  }

  /**
   * Follows the result's chip name, group index and question index through the page's data. A page
   * that is absent or does not match gives an empty answer instead of an error.
   */
  protected answerOf(result: FolivantHelpSearchResult): string {
    const chip = this.helpPage?.chips?.find((candidate) => candidate.chipName === result.chipName);
    // The group index counts question groups only, so text blocks are taken out first: in a chip
    // with a text block, group A and group B, index 1 means B.
    const groups =
      chip?.elements.flatMap((element) => (element.type === 'questionGroup' ? [element.values] : [])) ?? [];
    return groups[result.questionGroupIndex]?.questions[result.questionIndex]?.answer ?? '';
  }
}
