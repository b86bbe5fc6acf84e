import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { UiSegment } from '../ui-kit/ui-segment';
import { ToolbarSegment } from './toolbar-config';

/**
 * A toolbar's segment control. Created at run time by the toolbars that have segments, so that
 * the others do not load the kit's segment.
 */
@Component({
  selector: 'lib-toolbar-segments',
  imports: [UiSegment, IonSegmentButton, IonLabel, TranslatePipe],
  template: `
    <ion-segment (ionChange)="select($event)">
      @for (segment of segments; track segment.value) {
        <ion-segment-button [value]="segment.value">
          <ion-label>{{ segment.label | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: ':host { display: contents; }',
})
export class ToolbarSegmentsComponent {
  @Input({ required: true }) segments: readonly ToolbarSegment[] = [];
  @Output() readonly selected = new EventEmitter<ToolbarSegment>();

  protected select(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.segments.find((entry) => entry.value === value);
    if (segment) this.selected.emit(segment);
  }
}
