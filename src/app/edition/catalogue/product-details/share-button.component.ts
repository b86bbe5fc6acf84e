/*
 * Renders a round icon button and turns each click on it into an output event. It holds no state
 * and shares nothing itself, so the parent that binds the event decides what happens.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { editionIcon } from '../../shared/edition-assets';

/** The book page's share button. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'share-button',
  standalone: false,
  template: `
    <button type="button" class="share-button" aria-label="Teilen" (click)="clickEvent.emit()">
      <img [src]="icon" alt="" />
    </button>
  `,
  styles: `
    .share-button {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: transparent;
    }
    .share-button img {
      width: 24px;
      height: 24px;
    }
  `,
})
export class ShareButtonComponent {
  /**
   * Carries no payload: the parent has to know by itself which item is meant.
   */
  @Output() readonly clickEvent = new EventEmitter<void>();
  protected readonly icon = editionIcon('sharing.svg');
}
