import { Component, Input } from '@angular/core';

/** What an html list block shows: a label and plain-text entries, numbered or bulleted. */
export interface HtmlListConfig {
  labelText?: string | null;
  /** "ordered" or "unordered"; any other value shows only the label. */
  listType?: string | null;
  items?: string[];
}

@Component({
  selector: 'app-html-list',
  standalone: false,
  template: `
    <div class="html-list">
      @if (component.labelText) {
        <div class="html-list-label">{{ component.labelText }}</div>
      }
      @if (component.listType === 'ordered') {
        <ol>
          @for (entry of component.items ?? []; track $index) {
            <li>{{ entry }}</li>
          }
        </ol>
      } @else if (component.listType === 'unordered') {
        <ul>
          @for (entry of component.items ?? []; track $index) {
            <li>{{ entry }}</li>
          }
        </ul>
      }
    </div>
  `,
  styles: `
    .html-list {
      padding: 0 16px;
    }
    .html-list-label {
      margin-top: 12px;
      font-weight: 600;
    }
    ol,
    ul {
      margin: 6px 0;
      padding-inline-start: 22px;
    }
  `,
})
export class HtmlListComponent {
  @Input({ required: true }) component!: HtmlListConfig;
}
