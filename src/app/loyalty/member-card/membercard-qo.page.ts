/*
 * Connects the member card template to the service for the module id found in the configuration.
 * State and mode come in as two streams, while choices and reloads go back through the service, so
 * the page keeps no copy of the card or the choice.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { Observable, of } from 'rxjs';
import { MembercardSetup } from '../../../platform/backend/loyalty-models';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { LoyaltyState } from '../shared/user-keyed-store';
import { MembercardQoConfig, readMembercardQoConfig } from './membercard-qo-config';
import { MembercardPageMode, membercardPageMode, MembercardQoService } from './membercard-qo.service';
import { RegistrationChoice } from './membercard.store';

/** The member card module's page: choose how to register, register, then the card. */
@Component({
  selector: 'app-membercard-qo-page',
  standalone: false,
  templateUrl: './membercard-qo.page.html',
  styleUrl: './membercard-qo.page.css',
})
export class MembercardQoPage implements OnChanges {
  @Input({ required: true, transform: readMembercardQoConfig }) component!: MembercardQoConfig;

  private readonly service = inject(MembercardQoService);
  private readonly clickAction = inject(ClickActionService);

  /**
   * A template reads members of its component and not the file's imports, so the constant is
   * exposed here.
   */
  readonly membercardPageMode = membercardPageMode;
  currentMembercardPageMode$: Observable<MembercardPageMode | null> = of(null);
  protected state$: Observable<LoyaltyState<MembercardSetup>> = of({ status: 'loading' });

  /**
   * The id is not available before the input is set, so the streams are picked here and not in the
   * field initialisers; a changed configuration replaces both.
   */
  ngOnChanges(): void {
    this.state$ = this.service.state$(this.component.id);
    this.currentMembercardPageMode$ = this.service.mode$(this.component.id);
  }

  protected choose(choice: RegistrationChoice | null): void {
    this.service.choose(this.component.id, choice);
  }

  protected reload(): void {
    this.service.reload(this.component.id);
  }

  protected openPromotion(): void {
    void this.clickAction.run({ action: 'url', value: this.component.cardPromotionalGraphicUrl ?? '' });
  }
}
