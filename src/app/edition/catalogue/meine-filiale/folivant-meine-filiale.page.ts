import { Component, Input } from '@angular/core';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';

/** The customer's branch as a page of its own: routed with a header, on a module page without. */
@Component({
  selector: 'app-folivant-meine-filiale-page',
  standalone: false,
  template: `
    <ng-template #body>
      <div class="meine-filiale">
        <h2 class="meine-filiale-title">Meine Filiale</h2>
        <app-folivant-branch-card />
      </div>
    </ng-template>
    @if (component) {
      <ng-container [ngTemplateOutlet]="body" />
    } @else {
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"><lib-back-button defaultHref="/" /></ion-buttons>
          <ion-title>Meine Filiale</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="meine-filiale-content">
        <ng-container [ngTemplateOutlet]="body" />
      </ion-content>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .meine-filiale-content {
      --background: #f7f3ec;
    }
    .meine-filiale {
      padding: 8px 16px 24px;
      background: #f7f3ec;
      color: #1f1d1a;
    }
    .meine-filiale-title {
      margin: 12px 0 0;
      font-family: Georgia, 'Times New Roman', serif;
    }
  `,
  host: { class: 'folivant-edition' },
})
export class FolivantMeineFilialePage {
  /** Set when the page is a configured module. */
  @Input() component?: ModuleConfig;
}
