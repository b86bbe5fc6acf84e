import { Component, EventEmitter, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * What a module container shows in place of a module whose chunk failed to load. Created at run
 * time into any container, so it brings its own imports.
 */
@Component({
  selector: 'app-module-load-error',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="module-load-error" data-qa="module-load-error">
      <p>{{ 'app.errors.item.loadError' | translate }}</p>
      <ion-button fill="outline" size="small" data-qa="module-load-error-reload-btn" (click)="reload.emit()">
        {{ 'app.general.reload' | translate }}
      </ion-button>
    </div>
  `,
  styles: `
    .module-load-error {
      padding: 16px;
      text-align: center;
    }
  `,
})
export class ModuleLoadErrorComponent {
  @Output() readonly reload = new EventEmitter<void>();
}
