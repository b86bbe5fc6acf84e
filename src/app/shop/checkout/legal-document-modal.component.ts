/*
 * Loads one document by name and shows it in a modal that can be closed. On init the client's
 * answer is wrapped in an object, and the template's async pipe turns it into one of three views:
 * loading, the HTML, or an error text. Closing dismisses the modal without a result.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';
import { CheckoutClient } from '../../../platform/backend/checkout-client.port';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';

/** One legal document; its backend HTML goes through the framework's sanitizing binding. */
@Component({
  selector: 'app-legal-document-modal',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button
            data-qa="checkout-legal-close-btn"
            [attr.aria-label]="'app.general.close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" libDarkTheme>
      @let document = document$ | async;
      @if (document === null) {
        <lib-loading-component />
      } @else if (document.html !== null) {
        <div class="legal-document" data-qa="checkout-legal-document" [innerHTML]="document.html"></div>
      } @else {
        <p class="error-message" role="alert">{{ 'app.pages.CheckoutPage.ERROR.DOCUMENT' | translate }}</p>
      }
    </ion-content>
  `,
  styles: `
    .error-message {
      color: var(--ion-color-danger);
    }
  `,
})
export class LegalDocumentModalComponent implements OnInit {
  private readonly client = inject(CheckoutClient);
  private readonly modals = inject(ModuleModalController);
  @Input() name = '';
  @Input() title = '';
  /**
   * A plain null means still loading, and an object with a null html means that the request
   * failed. Without the wrapper the two could not be told apart. An empty text is not null, so it
   * counts as a loaded document.
   */
  document$: Observable<{ html: string | null } | null> = of(null);

  /**
   * The request is built here because the inputs are not yet set while the fields are initialized.
   * A failure becomes an ordinary value, so the async pipe never sees an error.
   */
  ngOnInit(): void {
    this.document$ = this.client.legalDocument(this.name).pipe(
      map((html) => ({ html })),
      catchError(() => of({ html: null })),
    );
  }

  close(): void {
    void this.modals.dismiss();
  }
}
