/*
 * Supplies the customer's default branch to the card's template and opens the modal for choosing
 * another. Each branch that passes through shopData$ also refreshes the tap settings for phone,
 * messenger and email, so these depend on that stream having a subscriber. The modal's component
 * comes from an injection token, and a toast takes its place where none is provided.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Observable, tap } from 'rxjs';
import type { FolivantBranch } from '../../../../platform/chain/branch-models';
import { ClickConfig } from '../../../../platform/backend/click-config';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { DefaultBranchStore } from '../stores/default-branch.store';
import { BRANCH_SELECTION_MODAL } from './branch-selection.token';
import { EditionToast } from '../edition-toast.service';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

/**
 * The customer's branch with its address, contacts and opening hours. Contact taps run the shared
 * tap actions, which build their addresses from fixed schemes and the digits or address alone.
 */
@Component({
  selector: 'app-folivant-branch-card',
  standalone: false,
  templateUrl: './branch-card.component.html',
  styleUrl: './branch-card.component.css',
  host: { class: 'folivant-edition' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FolivantBranchCard {
  /** Set when the card is the page's configured module. */
  @Input() component?: ModuleConfig;

  private readonly modalController = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  /**
   * The token has no default factory, so without optional the card could not be created where no
   * module provides the modal.
   */
  private readonly selectionModal = inject(BRANCH_SELECTION_MODAL, { optional: true });

  shopPhoneClickConfig: ClickConfig | null = null;
  shopWhatsappClickConfig: ClickConfig | null = null;
  shopEmailClickConfig: ClickConfig | null = null;

  /**
   * The tap runs before the branch reaches the subscriber, so whoever renders the branch reads tap
   * settings that match it.
   */
  readonly shopData$: Observable<FolivantBranch | null> = inject(DefaultBranchStore).branch$.pipe(
    tap((branch) => {
      // An empty string counts as missing: telephone "" gives null and not an action with an empty
      // value.
      this.shopPhoneClickConfig = branch?.telephone ? { action: 'phone', value: branch.telephone } : null;
      this.shopWhatsappClickConfig = branch?.messengerNumber
        ? { action: 'messenger', value: branch.messengerNumber }
        : null;
      this.shopEmailClickConfig = branch?.EMailAddress
        ? { action: 'email', value: branch.EMailAddress }
        : null;
    }),
  );

  async navigateToBranchSelect(): Promise<void> {
    if (!this.selectionModal) {
      await this.toast.say('Die Filialauswahl ist gerade nicht verfügbar.');
      return;
    }
    const modal = await this.modalController.create({
      component: this.selectionModal,
      cssClass: 'folivant-edition',
      componentProps: { selectDefaultShop: true },
    });
    // No result is awaited from the modal; the card changes only when the store's branch$ emits
    // again.
    await modal.present();
  }
}
