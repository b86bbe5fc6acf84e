/*
 * Draws a stamp card from the state in `StampCardStore` and sends the user's actions back to it.
 * Control runs from `presentModal` through a PIN modal or a confirmation to `run`, which
 * subscribes to the change and reports how it ended. The new card does not come from that answer
 * but through `state$`, whose views `show` turns into stamps, reward page and countdown. `busy`
 * and the view's status together decide whether an action may start.
 */
import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { ApiItem } from '../../../platform/backend/backend-models';
import { BackendError } from '../../../platform/backend/backend-error';
import { StampCardState } from '../../../platform/backend/stamps-client.port';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { LayoutTheme } from '../../shared-ui/framework/shell-config';
import { ServerClock } from '../clock/server-clock.service';
import { ModalPinPage } from './modal-pin.page';
import { isCustomStampIcon, Stamp, stampColor, stampColumnSize, stampIconName } from './stamp-icons';
import { StampCardStore, StampCardView } from './stamp-card.store';
import { readStampsConfig, StampsConfig } from './stamps-config';

export type StampModalKind = 'stamp' | 'prize' | 'collectAgain';

/** A line under the card: what became of the last action. */
interface StampMessage {
  /**
   * A translation key, with `params` for the values its text takes.
   */
  key: string;
  params?: Record<string, unknown>;
  failed: boolean;
}

/**
 * The stamp card: the stamps collected and open, then the reward page with its countdown once the
 * prize is redeemed. Stamps and the prize need the shop assistant's PIN, which the server checks.
 */
@Component({
  selector: 'app-stamps',
  standalone: false,
  templateUrl: './module-stamps.component.html',
  styleUrl: './module-stamps.component.css',
})
export class ModuleStampsComponent implements OnInit, OnDestroy {
  @Input({ required: true, transform: readStampsConfig }) component!: StampsConfig;
  @Input() apiItems: ApiItem[] = [];

  private readonly store = inject(StampCardStore);
  private readonly clock = inject(ServerClock);
  private readonly modals = inject(ModuleModalController);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(ConfigService);
  /**
   * Holds what lasts as long as the component. The countdown is kept apart, because it is replaced
   * whenever the reward's end time changes.
   */
  private readonly subscriptions = new Subscription();
  private countdown?: Subscription;
  private rewardEndsAt: number | null = null;

  /**
   * Field initialisers run in the order they are written, so `config` has to stay declared above
   * this line.
   */
  layout: LayoutTheme = this.config.layout$.value;
  stamps: Stamp[] = [];
  columnSize = 12;
  useCustomStampIcon = false;
  isRewardPage = false;
  isRewardPageExpired = false;
  rewardPageProperties = { countdownText: '' };
  moduleData: { footer?: boolean } = {};
  protected view: StampCardView = { status: 'loading' };
  protected busy = false;
  protected message: StampMessage | null = null;

  /**
   * The subscriptions wait for this hook, because the card's id and icon come from an input that
   * is not set in the constructor.
   */
  ngOnInit(): void {
    this.useCustomStampIcon = isCustomStampIcon(this.component.stampsIcon);
    this.subscriptions.add(this.config.layout$.subscribe((layout) => (this.layout = layout)));
    this.subscriptions.add(this.store.state$(this.component.id).subscribe((view) => this.show(view)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.countdown?.unsubscribe();
  }

  allStampsCollected(): boolean {
    // `every` is true for an empty list, so without the length check a card not loaded yet would
    // count as full.
    return this.stamps.length > 0 && this.stamps.every((stamp) => stamp.isCollected);
  }

  protected iconName(collected: boolean): string {
    return stampIconName(this.component.stampsIcon, this.useCustomStampIcon, collected);
  }

  protected iconColor(collected: boolean): string | null {
    return stampColor(collected, this.component, this.layout.primaryColor);
  }

  protected get canAct(): boolean {
    return this.view.status === 'ready' && !this.busy;
  }

  async presentModal(kind: StampModalKind): Promise<void> {
    // Checked before a dialog opens, so nobody types a PIN while the card is loading or another
    // change is running.
    if (!this.canAct) return;
    this.message = null;
    if (kind === 'collectAgain') {
      // `restart` is called after the confirmation and takes no PIN; a cancelled alert leaves the
      // card as it is.
      if (await this.confirmCollectAgain()) this.run(this.store.restart(this.component.id));
      return;
    }
    const pin = await this.askPin();
    // A dismissed pad ends here, with the old message gone and nothing sent.
    if (!pin) return;
    const id = this.component.id;
    // A stamp is reported in a line under the card, while a redeemed prize gets none, as the
    // reward page itself shows it.
    this.run(
      kind === 'stamp' ? this.store.stamp(id, pin) : this.store.redeem(id, pin),
      kind === 'stamp' ? 'app.components.ModuleStampsComponent.STAMP_ADDED' : null,
    );
  }

  reload(): void {
    this.store.reload(this.component.id);
  }

  private async askPin(): Promise<string | null> {
    const { shuffleKeyboard, keypadTextColor, keypadBackgroundColor, keypadButtonHeight } = this.component;
    const { acceptButtonBackgroundColor, acceptButtonTextColor } = this.component;
    const modal = await this.modals.create({
      component: ModalPinPage,
      componentProps: {
        shuffleKeyboard,
        keypadTextColor,
        keypadBackgroundColor,
        keypadButtonHeight,
        acceptButtonBackgroundColor,
        acceptButtonTextColor,
      },
    });
    await modal.present();
    // Resolves when the modal starts to close, so the request need not wait for the closing
    // animation.
    const { data } = await modal.onWillDismiss<string>();
    // A dismissal without data and an empty PIN both count as cancelled.
    return typeof data === 'string' && data !== '' ? data : null;
  }

  private async confirmCollectAgain(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: this.translate.instant('app.components.ModuleStampsComponent.COLLECT_AGAIN'),
      message: this.translate.instant('app.components.ModuleStampsComponent.COLLECT_AGAIN_CONFIRM'),
      buttons: [
        { text: this.translate.instant('app.general.cancel'), role: 'cancel' },
        { text: this.translate.instant('app.general.OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    // Closing the alert in another way, such as by its backdrop, gives a different role and counts
    // as a no.
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /**
   * `change` must emit or fail, since `busy` is released in those two callbacks and not on
   * completion. The subscription is not among `subscriptions`, so leaving the page does not break
   * off a change under way.
   */
  private run(change: Observable<StampCardState>, doneKey: string | null = null): void {
    this.busy = true;
    change.subscribe({
      next: () => {
        this.busy = false;
        this.message = doneKey ? { key: doneKey, failed: false } : null;
      },
      error: (error: unknown) => {
        this.busy = false;
        this.message = { ...this.failure(error), failed: true };
        // A conflict means that the card on the server differs from the one shown, so it is loaded
        // again. The message stays, as `show` does not touch it.
        if (error instanceof BackendError && error.status === 409) this.reload();
      },
    });
  }

  private failure(error: unknown): Omit<StampMessage, 'failed'> {
    if (!(error instanceof BackendError))
      return { key: 'app.components.ModuleStampsComponent.ERROR.GENERIC' };
    // The attempts left and the end of a lock are read from the view as it stands now, not from
    // the error.
    const card = this.view.status === 'ready' ? this.view.value : null;
    // The codes are looked at before kind and status, so that a refused PIN gets its own text
    // rather than a general one. Whether it reads as wrong or locked depends on `lockedUntil`, not
    // on which of the two codes came.
    if (card && (error.code === 'wrong-pin' || error.code === 'locked')) {
      if (card.lockedUntil === null) {
        return {
          key: 'app.components.ModuleStampsComponent.ERROR.WRONG_PIN',
          params: { attemptsLeft: card.attemptsLeft },
        };
      }
      const until = this.clock.onDevice(card.lockedUntil);
      // The empty locale list stands for the runtime's default locale.
      const time = until.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
      return { key: 'app.components.ModuleStampsComponent.ERROR.LOCKED', params: { time } };
    }
    if (error.kind === 'offline') return { key: 'app.components.ModuleStampsComponent.ERROR.OFFLINE' };
    if (error.status === 401) return { key: 'app.components.ModuleStampsComponent.SIGN_IN' };
    if (error.status === 409) return { key: 'app.components.ModuleStampsComponent.ERROR.CHANGED' };
    return { key: 'app.components.ModuleStampsComponent.ERROR.GENERIC' };
  }

  private show(view: StampCardView): void {
    this.view = view;
    // While the card is loading or has failed, the stamps last drawn are kept, but `canAct` blocks
    // actions on them.
    if (view.status !== 'ready') return;
    const { total, collected, rewardExpiresAt, closed } = view.value;
    // With a total of 5 and 2 collected, positions 0 and 1 are collected and 2 to 4 are open.
    this.stamps = Array.from({ length: total }, (_, i) => ({ isCollected: i < collected }));
    this.columnSize = stampColumnSize(total);
    // The page stays a reward page after the time has run out; it leaves once the server's card
    // has no end time any more.
    this.isRewardPage = rewardExpiresAt !== null;
    this.moduleData = closed ? { footer: true } : {};
    this.countReward(rewardExpiresAt);
  }

  /** The reward's countdown runs to the server's end time, so that a reload does not restart it. */
  private countReward(endsAt: number | null): void {
    // A new view with the same end time leaves the running countdown alone. The field starts as
    // null, so a first card without a reward changes nothing either.
    if (endsAt === this.rewardEndsAt) return;
    this.rewardEndsAt = endsAt;
    this.countdown?.unsubscribe();
    this.rewardPageProperties = { countdownText: '' };
    // Set before the countdown delivers its first text, so that a reward already over does not
    // show as active. An end exactly now counts as over.
    this.isRewardPageExpired = endsAt !== null && endsAt <= this.clock.now();
    if (endsAt === null) return;
    this.countdown = this.clock.countdown$(endsAt).subscribe((text) => {
      this.rewardPageProperties = { countdownText: text };
      // An empty text from the countdown is its sign that the time is up.
      this.isRewardPageExpired = text === '';
    });
  }
}
