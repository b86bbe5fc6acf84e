import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { ModulePopoverController } from '../../../shared-ui/framework/overlay-controllers';

/** What a reading list allows: renaming it, deleting it. */
export interface ReadingListOptions {
  canRename: boolean;
  canDelete: boolean;
}

/**
 * The popover's inputs for what a list allows. The popover's flags act crosswise: `disableRemove`
 * disables renaming and `disableRename` deleting, so openers set them only through this.
 */
export function readingListOptionsProps({ canRename, canDelete }: ReadingListOptions) {
  return { disableRemove: !canRename, disableRename: !canDelete };
}

/** The choice made in the popover, as its dismissal's role. */
export type ReadingListOption = 'rename' | 'remove';

/** The options of a reading list: rename it or delete it. */
@Component({
  standalone: false,
  template: `
    <ion-list lines="none" class="reading-list-options">
      <ion-item button [detail]="false" [disabled]="disableRemove" (click)="disableRemove || renameList()">
        <ion-label> Leseliste umbenennen </ion-label>
      </ion-item>
      <ion-item button [detail]="false" [disabled]="disableRename" (click)="disableRename || removeList()">
        <ion-label> Leseliste löschen </ion-label>
      </ion-item>
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantReadingListOptionsPopover {
  /** True disables the entry " Leseliste umbenennen ". */
  @Input() disableRemove = false;
  /** True disables the entry " Leseliste löschen ". */
  @Input() disableRename = false;

  private readonly popovers = inject(ModulePopoverController);

  renameList(): void {
    void this.popovers.dismiss(null, 'rename' satisfies ReadingListOption);
  }

  removeList(): void {
    void this.popovers.dismiss(null, 'remove' satisfies ReadingListOption);
  }
}
