/*
 * Shows the customer's profile from `CustomerProfileStore` and opens the modal that belongs to a
 * button's key. The rows come from `PROFILE_ROWS`, and `profileValue` turns each field into text.
 * The page keeps no copy of the profile, so a change that reaches the store also reaches the page
 * through `userProfile$`.
 */
import { Component, inject, Input, Type } from '@angular/core';
import type { FolivantCustomerProfile } from '../../../../platform/chain/account-models';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { FolivantEditEmailModal } from './folivant-edit-email.modal';
import { FolivantEditPasswordModal } from './folivant-edit-password.modal';
import { FolivantEditProfileModal } from './folivant-edit-profile.modal';
import { FolivantRemoveProfileModal } from './folivant-remove-profile.modal';
import { PROFILE_ROWS, profileValue } from './profile-rows';

/**
 * The keys are what callers pass to `openModal`; a new modal needs an entry here, as an unlisted
 * key opens nothing.
 */
const MODALS: Readonly<Record<string, Type<unknown>>> = {
  'edit-profile': FolivantEditProfileModal,
  'edit-email': FolivantEditEmailModal,
  'edit-password': FolivantEditPasswordModal,
  'remove-profile': FolivantRemoveProfileModal,
};

/** The customer's personal data as the chain holds it, each block with its edit modal, and the account's removal. */
@Component({
  selector: 'app-folivant-personal-data-page',
  standalone: false,
  templateUrl: './folivant-personal-data.page.html',
  styleUrl: './folivant-personal-data.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantPersonalDataPage {
  /**
   * Left unset by the route, which is how `routed` tells the two uses apart.
   */
  @Input() component?: ModuleConfig;

  private readonly store = inject(CustomerProfileStore);
  private readonly modalController = inject(ModuleModalController);
  private readonly pageService = inject(FolivantPageService);
  fieldsArray = PROFILE_ROWS;
  readonly userProfile$ = this.store.profile$;
  protected readonly state$ = this.store.state$;
  private opening = false;

  protected get routed(): boolean {
    return !this.component;
  }

  protected value(profile: FolivantCustomerProfile, key: string): string {
    return profileValue(profile, key);
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected reload(): void {
    this.store.reload();
  }

  /** Opens the modal of `key`; one at a time. */
  async openModal(key: string): Promise<void> {
    const component = MODALS[key];
    if (!component || this.opening) return;
    // Set before the first `await`, so a second tap during creation already finds it true and
    // returns.
    this.opening = true;
    try {
      const modal = await this.modalController.create({ component, cssClass: 'folivant-edition' });
      await modal.present();
    } finally {
      // Runs once the modal is presented, not when it closes, and also when creating it fails, so
      // that the buttons work again.
      this.opening = false;
    }
  }
}
