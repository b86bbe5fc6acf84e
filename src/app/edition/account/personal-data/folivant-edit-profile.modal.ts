/*
 * Fills the profile form from the profile store, sends the edited values to the port and gives the
 * changed profile back to the store. The form exists only after the store has answered, and the
 * inherited send does nothing while it is missing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { ACCOUNT_LIMITS } from '../../../../../contracts/chain-account';
import type { FolivantCustomerProfile, Salutation } from '../../../../platform/chain/account-models';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { salutation } from '../../shared/folivant-enums';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { AccountModal } from './account-modal';
import { profileForm } from './account-forms';

const LIMITS = ACCOUNT_LIMITS;

const SALUTATION = salutation;

type ProfileForm = ReturnType<typeof profileForm>;

/** Edits salutation, names, phone numbers and birth date. */
@Component({
  selector: 'app-folivant-edit-profile-modal',
  standalone: false,
  templateUrl: './folivant-edit-profile.modal.html',
  styleUrl: './account-modal.css',
  host: { class: 'folivant-edition' },
})
export class FolivantEditProfileModal extends AccountModal<ProfileForm> implements OnInit {
  private readonly port = inject(CustomerAccountPort);
  private readonly store = inject(CustomerProfileStore);
  /**
   * Null until ngOnInit has a profile; isFormValid is false for as long.
   */
  readonly profileForm$ = new BehaviorSubject<ProfileForm | null>(null);
  readonly salutation = SALUTATION;
  /**
   * The first ten characters of the ISO text, YYYY-MM-DD, for the current day in UTC, fixed when
   * the dialog is created.
   */
  readonly maxBirthDate = new Date().toISOString().slice(0, 10);
  protected readonly limits = LIMITS;

  async ngOnInit(): Promise<void> {
    const state = await this.store.current();
    // With any other status the form stays null, and nothing can be submitted.
    if (state.status === 'ready') this.profileForm$.next(profileForm(state.profile));
  }

  protected form(): ProfileForm | null {
    return this.profileForm$.value;
  }

  protected chooseSalutation(form: ProfileForm, value: unknown): void {
    form.controls.salutation.setValue(value as Salutation);
  }

  handleEditProfile(): Promise<void> {
    return this.send(async (form) => {
      const value = form.getRawValue();
      // Names and phone numbers go out trimmed, and an emptied birth date becomes null. The
      // salutation cast drops "" from the type, which relies on send running this only for a valid
      // form.
      const changed: FolivantCustomerProfile = await firstValueFrom(
        this.port.changeProfile({
          salutation: value.salutation as Salutation,
          firstName: value.firstName.trim(),
          lastName: value.lastName.trim(),
          phone: value.phone.trim(),
          mobilePhone: value.mobilePhone.trim(),
          birthDate: value.birthDate || null,
        }),
      );
      // Takes the profile as the port returned it, not the values typed here.
      this.store.changedTo(changed);
    });
  }
}
