import { Component, inject } from '@angular/core';
import { textContent } from '../../shared/folivant-texts';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';

// A module-level copy: the test build can leave a class field that reads a shared import unset.
const TEXTS = textContent;

/** The genre family's menu: it leads to the wizard to change the chosen genres. */
@Component({
  standalone: false,
  template: `
    <ion-list lines="none">
      <ion-item button [detail]="false" (click)="choose('adjust')">
        <ion-icon slot="start" name="options-outline" aria-hidden="true" />
        <ion-label>{{ texts.ADJUST_GENRES }}</ion-label>
      </ion-item>
    </ion-list>
  `,
})
export class FolivantGenrePopover {
  private readonly popoverController = inject(ModulePopoverController);
  protected readonly texts = TEXTS;

  protected choose(action: 'adjust'): void {
    void this.popoverController.dismiss(action, action);
  }
}
