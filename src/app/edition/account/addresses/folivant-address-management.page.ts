/*
 * Loads the customer's address book once the sign-in state turns true and keeps it in `book` for
 * the template, with `failed` marking a load that went wrong. A tap leads to `openEditForm`, which
 * waits for the form to close and calls `load` again only after a save. The list is thus always
 * replaced by what the port returns and never patched locally.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { filter, firstValueFrom } from 'rxjs';
import type { AddressTypeDto } from '../../../../../contracts/addresses';
import type { FolivantAddress, FolivantAddressBook } from '../../../../platform/chain/address-models';
import { AddressesPort } from '../../../../platform/chain/addresses.port';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { COUNTRIES } from './address-form';
import { FolivantAddressEditForm } from './folivant-address-edit.form';

/** The customer's billing address and delivery addresses as cards; each opens the edit form. */
@Component({
  selector: 'app-folivant-address-management-page',
  standalone: false,
  templateUrl: './folivant-address-management.page.html',
  styleUrl: './folivant-address-management.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantAddressManagementPage {
  /** Set when the page is placed on a module page; routed, it is unset. */
  @Input() component?: ModuleConfig;

  private readonly port = inject(AddressesPort);
  private readonly modals = inject(ModuleModalController);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly signedIn$ = inject(ChainAuthStore).signedIn$;
  protected book: FolivantAddressBook | null = null;
  protected failed = false;

  constructor() {
    // False states are filtered out, so a later sign-in on the open page loads as well.
    // `takeUntilDestroyed()` without an argument needs an injection context, which the constructor
    // provides.
    this.signedIn$.pipe(filter(Boolean), takeUntilDestroyed()).subscribe(() => void this.load());
  }

  protected get routed(): boolean {
    return !this.component;
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  protected country(code: string): string {
    // A code missing from `COUNTRIES` is shown as it is.
    return COUNTRIES.find((country) => country.value === code)?.label ?? code;
  }

  async load(): Promise<void> {
    this.failed = false;
    try {
      // `book` is assigned only on success, so a failed reload keeps the earlier addresses. A
      // stream that ends without a value rejects too and counts as failed.
      this.book = await firstValueFrom(this.port.addresses());
    } catch {
      this.failed = true;
    }
    this.changes.markForCheck();
  }

  /** The edit form over the page, for a stored address or a new one of `addressType`. */
  async openEditForm(
    addressType: AddressTypeDto,
    addressToEdit: FolivantAddress | null = null,
  ): Promise<void> {
    // For a new address `addressToEdit` is null and `canRemove` becomes false, as there is nothing
    // to remove yet.
    const modal = await this.modals.create({
      component: FolivantAddressEditForm,
      componentProps: { addressType, addressToEdit, canRemove: addressToEdit?.canRemove ?? false },
      cssClass: 'folivant-edition',
    });
    await modal.present();
    const { role } = await modal.onWillDismiss();
    if (role === 'saved') await this.load();
  }
}
