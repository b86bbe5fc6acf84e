import { Component, Input } from '@angular/core';

/** The validation error of one form control, named by its field; created by `libInputErrorMessage`. */
@Component({
  selector: 'lib-validation-message',
  standalone: false,
  template: `@if (key) {
    <div class="validation-message" data-qa="validation-message">
      {{ key | translate: { field: field | translate, length: length } }}
    </div>
  }`,
  styles: `
    .validation-message {
      color: var(--ion-color-danger, #c5000f);
      font-size: 0.8em;
      padding: 4px 0;
    }
  `,
})
export class ValidationMessageComponent {
  /** The message's translation key; nothing shows while it is null. */
  @Input() key: string | null = null;
  @Input() field = '';
  /** The required length of a length error. */
  @Input() length: number | null = null;
}
