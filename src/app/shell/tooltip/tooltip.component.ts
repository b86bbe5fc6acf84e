/*
 * Renders the tooltip service's current message near the bottom edge of the screen. The async pipe
 * subscribes and unsubscribes with the component, and an empty message removes the box. A tap only
 * tells the service, so the message has its one source there.
 */
import { Component, inject } from '@angular/core';
import { TooltipService } from '../../shared-ui/tooltip/tooltip.service';

/** Shows the app's current hint, if any; a tap dismisses it. */
@Component({
  selector: 'app-tooltip',
  standalone: false,
  template: `
    @if (message$ | async; as message) {
      <div class="app-tooltip" role="status" data-qa="app-tooltip" (click)="dismiss()">
        {{ message | translate }}
      </div>
    }
  `,
  styles: `
    .app-tooltip {
      position: fixed;
      left: 16px;
      right: 16px;
      bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
      z-index: 1000;
      padding: 10px 14px;
      border-radius: 8px;
      color: #fff;
      background: rgba(0, 0, 0, 0.8);
    }
  `,
})
export class TooltipComponent {
  private readonly tooltips = inject(TooltipService);
  /**
   * Must stay below the injected service, as fields are initialized in order.
   */
  protected readonly message$ = this.tooltips.message$;

  dismiss(): void {
    this.tooltips.dismiss();
  }
}
