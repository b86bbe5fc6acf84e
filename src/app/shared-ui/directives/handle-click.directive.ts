import { Directive, HostListener, inject, Input } from '@angular/core';
import { ClickActionService } from '../click-action.service';
import { ClickConfig } from '../../../platform/backend/click-config';

/** Runs its configured tap action when its host is tapped, before any handler of the host's template. */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[handleClick]',
  standalone: false,
})
export class HandleClickDirective {
  @Input() handleClick: ClickConfig | null | undefined;

  private readonly clickAction = inject(ClickActionService);

  @HostListener('click')
  click(): Promise<void> {
    return this.clickAction.run(this.handleClick);
  }
}
