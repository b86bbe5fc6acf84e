import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';

/** What a row reports when it is chosen: its place in the list and its branch. */
export interface BranchCheck {
  index: number;
  shop: FolivantBranch;
}

/** One branch of the radio list: its radio button, its name and its address. */
@Component({
  selector: 'app-selectable-branches',
  standalone: false,
  template: `
    <ion-row class="selectable-branch ion-align-items-center">
      <ion-col size="1" (click)="check()">
        <app-folivant-radiobutton [isChecked]="isChecked" [value]="index" [color]="color" />
      </ion-col>
      <ion-col size="11" class="branch-text" (click)="check()">
        <div class="branch-name">{{ shopDetails.name }}</div>
        <div>
          {{ shopDetails.street }} {{ shopDetails.houseNumber }}, {{ shopDetails.zipcode }}
          {{ shopDetails.city }}
        </div>
      </ion-col>
    </ion-row>
  `,
  styles: `
    .selectable-branch {
      padding: 10px 0;
      cursor: pointer;
    }
    .branch-text {
      padding-left: 12px;
    }
    .branch-name {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectableBranchesComponent {
  @Input({ required: true }) shopDetails!: FolivantBranch;
  @Input({ required: true }) index!: number;
  @Input() isChecked = false;
  @Output() readonly checkEvent = new EventEmitter<BranchCheck>();

  readonly color = 'danger';

  check(): void {
    this.checkEvent.emit({ index: this.index, shop: this.shopDetails });
  }
}
