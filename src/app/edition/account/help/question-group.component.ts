/*
 * Renders one help group as an accordion in which at most one answer is open. The template
 * compares each row's index with `open`, and both a tap and the Enter key go through `toggle`. A
 * group name passed in from outside can open the first question without a tap.
 */
import { Component, Input } from '@angular/core';
import type { FolivantHelpQuestion } from '../../../../platform/chain/help-models';

/** A group of questions; a tap on a question opens its answer, and closes it again. */
@Component({
  selector: 'app-question-group',
  standalone: false,
  template: `
    <h3 class="group-name">{{ questionGroup.groupName }}</h3>
    @for (question of questionGroup.questions; track $index; let i = $index) {
      <div
        class="question"
        role="button"
        tabindex="0"
        [attr.aria-expanded]="open === i"
        (click)="toggle(i)"
        (keyup.enter)="toggle(i)"
      >
        <span class="name" [innerHTML]="question.questionName"></span>
        <ion-icon [name]="open === i ? 'chevron-up' : 'chevron-down'" aria-hidden="true" />
      </div>
      @if (open === i) {
        <div class="answer" [innerHTML]="question.answer"></div>
      }
    }
  `,
  styles: `
    .group-name {
      margin: 12px 0 4px;
      font-size: 1rem;
      font-weight: 700;
    }
    .question {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
      padding: 10px 0;
      cursor: pointer;
    }
    .answer {
      padding: 0 0 10px;
      color: var(--ion-color-step-700, #555);
    }
  `,
})
export class QuestionGroupComponent {
  @Input({ required: true }) questionGroup!: { groupName: string; questions: FolivantHelpQuestion[] };
  /** The group the search chose; its first question opens. */
  @Input() set activeQuestionGroup(name: string | null) {
    // The comparison uses the group set at that moment, so `questionGroup` has to be bound first.
    // Null or another group's name leaves `open` as it is.
    if (name && name === this.questionGroup?.groupName) this.open = 0;
  }

  protected open: number | null = null;

  /**
   * With question 2 open, a tap on 2 sets null and closes it, while a tap on 0 sets 0, which also
   * closes 2.
   */
  protected toggle(index: number): void {
    this.open = this.open === index ? null : index;
  }
}
