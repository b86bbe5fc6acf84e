import { Component, EventEmitter, Input, Output } from '@angular/core';

/** An account modal's title with its close button. */
@Component({
  selector: 'app-folivant-account-modal-header',
  standalone: false,
  template: `
    <div class="modal-header">
      <h2 class="modal-title">{{ title }}</h2>
      <button class="close-button" type="button" aria-label="Schließen" (click)="closed.emit()">
        <img [src]="appBasePath + 'assets_dev/custom/svg/x.svg'" alt="" />
      </button>
    </div>
  `,
  styleUrl: './account-modal.css',
})
export class FolivantAccountModalHeader {
  @Input({ required: true }) title = '';
  @Input() appBasePath = '';
  @Output() readonly closed = new EventEmitter<void>();
}

/** An account modal's submit button: red while the form may be sent, grey while not, dots while sending. */
@Component({
  selector: 'app-folivant-account-submit',
  standalone: false,
  template: `
    <ion-button
      type="submit"
      expand="block"
      shape="round"
      [color]="valid ? 'danger' : 'medium'"
      [class.red]="valid"
      [class.grey]="!valid"
      [disabled]="!valid || loading"
    >
      @if (loading) {
        <ion-spinner name="dots" aria-label="Wird gesendet" />
      } @else {
        {{ label }}
      }
    </ion-button>
  `,
})
export class FolivantAccountSubmit {
  @Input({ required: true }) label = '';
  @Input() valid = false;
  @Input() loading = false;
}
