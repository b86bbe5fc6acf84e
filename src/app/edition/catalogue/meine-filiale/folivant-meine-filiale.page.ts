/*
 * Shows the branch card in one of two frames, with a hint above it while no branch is chosen. The
 * content is written once, in the body template, and ngTemplateOutlet places it: bare when
 * component is set, otherwise inside ion-content under a header with a back button. The page only
 * reads the branch from the store and passes nothing to the card.
 */
import { Component, inject, Input } from '@angular/core';
import { DefaultBranchStore } from '../../shared/stores/default-branch.store';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';

/** The customer's branch as a page of its own: routed with a header, on a module page without. */
@Component({
  selector: 'app-folivant-meine-filiale-page',
  standalone: false,
  template: `
    <ng-template #body>
      <div class="meine-filiale">
        <h2 class="meine-filiale-title">Meine Filiale</h2>
        @if ((branch$ | async) === null) {
          <p class="meine-filiale-hint">
            Sie haben noch keine Filiale gewählt. Wählen Sie Ihre Wunschfiliale, um dort Bücher abzuholen und
            zu reservieren.
          </p>
        }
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
      min-height: 100%;
      padding: 8px 16px 24px;
      background: #f7f3ec;
      color: #1f1d1a;
    }
    .meine-filiale-title {
      margin: 12px 0 0;
      font-family: Georgia, 'Times New Roman', serif;
    }
    .meine-filiale-hint {
      margin: 12px 0;
      line-height: 1.45;
    }
  `,
  host: { class: 'folivant-edition' },
})
export class FolivantMeineFilialePage {
  /** Set when the page is a configured module. */
  @Input() component?: ModuleConfig;

  /**
   * The async pipe also yields null before the first value, so the hint shows until the store has
   * answered. The pipe ends the subscription when the page is destroyed.
   */
  protected readonly branch$ = inject(DefaultBranchStore).branch$;
}
