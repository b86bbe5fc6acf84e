/*
 * Shows a heading above a block of HTML and gives that block an element id of its own.
 */
import { Component, Input } from '@angular/core';

/**
 * Kept outside the class so that the instances share it: the first block gets help-subtext-1, the
 * next help-subtext-2.
 */
let nextId = 0;

/** One text block of a help topic: its heading and its HTML, which goes through Angular's sanitiser. */
@Component({
  selector: 'app-subtext',
  standalone: false,
  template: `
    <div class="help-page subtext-container" [class.pt_46]="isFirstElement || !lastElementWasSubtext">
      <h2 class="subtitle">{{ data.subtitle }}</h2>
      <div [id]="subtextHtmlElementId" [innerHTML]="data.html"></div>
    </div>
  `,
  styles: `
    .subtext-container {
      padding-top: 12px;
    }
    .subtext-container.pt_46 {
      padding-top: 46px;
    }
    .subtitle {
      margin: 0 0 6px;
      font-size: 1.05rem;
      font-weight: 700;
    }
  `,
})
export class SubtextComponent {
  @Input({ required: true }) data!: { subtitle: string; html: string };
  /**
   * While this is false the block gets the wide 46px top padding; the 12px that joins consecutive
   * blocks needs true here and `isFirstElement` false.
   */
  @Input() lastElementWasSubtext = false;
  @Input() isFirstElement = false;

  readonly subtextHtmlElementId = `help-subtext-${++nextId}`;
}
