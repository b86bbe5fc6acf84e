import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A failure with its reload: by default what a module container shows in place of a module whose
 * chunk failed to load; a page's module slot shows it for list data that could not be loaded.
 * Created at run time into any container, so it brings its own imports, and no screen loads it (or
 * the kit's button) until something has failed.
 */
@Component({
  selector: 'app-module-load-error',
  imports: [IonButton, TranslatePipe],
  template: `
    <div [class]="list ? 'module-list-error' : 'module-load-error'" [attr.data-qa]="qa">
      <p>{{ message | translate }}</p>
      <ion-button fill="outline" size="small" [attr.data-qa]="reloadQa" (click)="reload.emit()">
        {{ 'app.general.reload' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .module-load-error {
      padding: 16px;
      text-align: center;
    }
    .module-list-error {
      padding: 0 16px;
      text-align: center;
    }
  `,
})
export class ModuleLoadErrorComponent {
  /** The failure is a module's list data rather than its chunk. */
  @Input() list = false;
  @Input() message = 'app.errors.item.loadError';
  @Input() qa = 'module-load-error';
  @Input() reloadQa = 'module-load-error-reload-btn';
  @Output() readonly reload = new EventEmitter<void>();
}
