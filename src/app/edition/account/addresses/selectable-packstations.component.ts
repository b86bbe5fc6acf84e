/*
 * Draws one found packstation and reports a tap on it upwards. The row holds no selection of its
 * own: the parent decides from the event and passes `isChecked` back in. Both cells call `check`,
 * but only the wide one is in the tab order and answers Enter.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { FolivantPackstation } from '../../../../platform/chain/address-models';

/** One packstation the search found, as a row to choose; its radio stands in the surrounding group. */
@Component({
  selector: 'app-selectable-packstations',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="packstation-row">
      <div class="narrow" role="button" tabindex="-1" (click)="check()">
        <app-folivant-radiobutton [value]="index" [isChecked]="isChecked" />
      </div>
      <div class="wide" role="button" tabindex="0" (click)="check()" (keyup.enter)="check()">
        <p>Packstation {{ packstationDetails.number }}</p>
        <p>{{ packstationDetails.street }}</p>
        <p>{{ packstationDetails.zipCode }} {{ packstationDetails.city }}</p>
      </div>
    </div>
  `,
  styles: `
    .packstation-row {
      display: flex;
      align-items: flex-start;
      padding: 10px 0;
      border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);
      cursor: pointer;
    }
    .narrow {
      flex: 0 0 8.33%;
      padding-top: 2px;
    }
    .wide {
      flex: 0 0 91.67%;
    }
    p {
      margin: 1px 0;
    }
    p:first-child {
      font-weight: 700;
    }
  `,
})
export class SelectablePackstationsComponent {
  /**
   * With OnPush, a new object redraws the row, whereas changing a field inside the same object
   * does not by itself.
   */
  @Input({ required: true }) packstationDetails!: FolivantPackstation;
  @Input() index = 0;
  @Input() isChecked = false;
  @Output() readonly checkEvent = new EventEmitter<{ index: number; packstation: FolivantPackstation }>();

  check(): void {
    // Emits on every tap, even when the row is already checked, so the parent must cope with
    // repeats.
    this.checkEvent.emit({ index: this.index, packstation: this.packstationDetails });
  }
}
