/*
 * Holds the state of the address dialog and turns it into one create or change call on the
 * addresses port. Init builds two separate form groups from the inputs, and the chosen kind
 * decides which of them is shown and saved. Both save handlers check their own form, build a
 * payload and end in the same private save, which guards against double submission and closes the
 * modal. The packstation path first needs a search, whose result list the chosen index refers to.
 * Failures stay in the open dialog, under the address form or as a toast.
 */
import { ChangeDetectorRef, Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, type AbstractControl, type ValidatorFn } from '@angular/forms';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';
import { BehaviorSubject, firstValueFrom, of } from 'rxjs';
import type { AddressTypeDto } from '../../../../../contracts/addresses';
import { BackendError } from '../../../../platform/backend/backend-error';
import type {
  FolivantAddress,
  FolivantAddressFields,
  FolivantPackstation,
} from '../../../../platform/chain/address-models';
import { AddressesPort } from '../../../../platform/chain/addresses.port';
import { EditionToast } from '../../shared/edition-toast.service';
import * as editionEnums from '../../shared/folivant-enums';
import { formTypeEnum } from '../../shared/folivant-enums';
import {
  ADDRESS_FIELDS,
  addressFormOf,
  addressPayload,
  applyKindRules,
  COUNTRIES,
  fieldError,
  formTypeOf,
  isChosenStation,
  packstationFormOf,
  packstationPayload,
  required,
  type FormType,
} from './address-form';
import { FolivantDeleteAddressModal } from './folivant-delete-address.modal';

/**
 * Lets the template ask for a rule by name. The entry must be the same function that the form was
 * built with, since Angular compares validators by reference.
 */
const VALIDATORS: Record<string, ValidatorFn> = { required };

/**
 * One address being created or changed: the kind choice, then the postal fields of a private or
 * company address, or the packstation block with its search, beside the address form and never
 * inside it. A save runs once at a time; a success closes the form with the role "saved".
 */
@Component({
  selector: 'app-folivant-address-edit-form',
  standalone: false,
  templateUrl: './folivant-address-edit.form.html',
  styleUrl: './folivant-address-edit.form.css',
})
export class FolivantAddressEditForm implements OnInit {
  @Input() addressType: AddressTypeDto = 'LIEF';
  @Input() addressToEdit: FolivantAddress | null = null;
  @Input() canRemove = false;

  private readonly port = inject(AddressesPort);
  private readonly modals = inject(ModuleModalController);
  private readonly toast = inject(EditionToast);
  private readonly changes = inject(ChangeDetectorRef);

  // Getters: a field of the same name as the enumeration it holds was bundled to hold nothing.
  get formTypeEnum(): typeof editionEnums.formTypeEnum {
    return editionEnums.formTypeEnum;
  }
  get salutation(): typeof editionEnums.salutation {
    return editionEnums.salutation;
  }
  get colorVersion(): typeof editionEnums.colorVersion {
    return editionEnums.colorVersion;
  }
  readonly fields = ADDRESS_FIELDS;
  readonly packstationFieldList = [
    { name: 'firstName', label: 'Vorname' },
    { name: 'lastName', label: 'Name' },
    { name: 'postNummer', label: 'Postnummer' },
  ] as const;
  readonly countryNamesComplexList$ = of([...COUNTRIES]);
  /**
   * The text of the last failed address save, or null. A new save or a field changed through set
   * clears it.
   */
  readonly isAddressDataError$ = new BehaviorSubject<string | null>(null);
  formType: FormType = 'private';
  /**
   * A placeholder until ngOnInit replaces it, there to give the property its type and a value from
   * the start.
   */
  addressForm = addressFormOf(null);
  readonly searchPackstationForm = new FormGroup({ zipCode: new FormControl('', { nonNullable: true }) });
  packstationForm = packstationFormOf(null);
  isPackstationEdit = false;
  /**
   * Result of the latest search. The selected index points into this list, so the two must change
   * together.
   */
  packstations: FolivantPackstation[] = [];
  /**
   * The station's number, kept beside its index: the index finds the station to save, the number
   * decides which row is open.
   */
  selectedPackstationNumber: number | string | null = null;
  /** The values the fields start from; typed texts are not written back into them. */
  protected start = this.addressForm.getRawValue();
  protected startPackstation = this.packstationForm.getRawValue();
  /**
   * True while a save is under way; both save handlers return early on it.
   */
  protected saving = false;

  /**
   * Runs once the inputs are set, so the forms can be built from the address to edit. The start
   * values are read right afterwards, before anyone can type.
   */
  ngOnInit(): void {
    const stored = this.addressToEdit;
    this.addressForm = addressFormOf(stored);
    this.packstationForm = packstationFormOf(stored);
    this.start = this.addressForm.getRawValue();
    this.startPackstation = this.packstationForm.getRawValue();
    // Taken from the stored address and not from the address form, which falls back to the private
    // kind for a packstation.
    this.isPackstationEdit = stored?.formType === 'PACKSTATION';
    this.formType = this.isPackstationEdit
      ? 'packstation'
      : formTypeOf(this.addressForm.controls.formTypeEnum.value);
    // A billing address cannot be a packstation, the same rule that setFormType keeps.
    if (this.addressType === 'RECH' && this.formType === 'packstation') this.formType = 'private';
  }

  /** Whether the control named `controlName` of `form` carries the validator named `validatorName`. */
  hasValidator(form: FormGroup, controlName: string, validatorName: string): boolean {
    // An unknown validator name or control gives false instead of an error.
    const validator = VALIDATORS[validatorName];
    return !!validator && !!form.get(controlName)?.hasValidator(validator);
  }

  /**
   * Switches the kind and, with it, the required rules. Typed values stay in their controls, so
   * switching back brings them up again; the payload later leaves out what the new kind does not
   * have.
   */
  setFormType(type: FormType): void {
    if (type === 'packstation' && this.addressType !== 'LIEF') return;
    this.formType = type;
    applyKindRules(this.addressForm, type);
    if (type === 'packstation') this.addressForm.controls.formTypeEnum.setValue(formTypeEnum.PACKSTATION);
  }

  protected error(form: FormGroup, name: string, label: string): string | null {
    return fieldError(form, name, label);
  }

  /** A typed text, or a choice, into the named control; the field counts as changed. */
  protected set(form: FormGroup, name: string, value: unknown): void {
    // Setting a value from code does not mark a control as changed, hence the explicit call;
    // without it fieldError would stay silent until the field is left.
    const control: AbstractControl | null = form.get(name);
    control?.setValue(value);
    control?.markAsDirty();
    this.isAddressDataError$.next(null);
  }

  protected typed(form: FormGroup, name: string, event: Event): void {
    const target = event.target;
    if (target instanceof HTMLInputElement) this.set(form, name, target.value);
  }

  /**
   * Leaving a field, even an empty one, is enough for its error to show.
   */
  protected left(form: FormGroup, name: string): void {
    form.get(name)?.markAsTouched();
  }

  async handleSaveAddress(): Promise<void> {
    // Ruling out the packstation here also narrows the type to the two kinds that addressPayload
    // accepts.
    if (this.formType === 'packstation' || this.addressForm.invalid || this.saving) return;
    await this.save(addressPayload(this.addressForm, this.formType), (message) =>
      this.isAddressDataError$.next(message),
    );
  }

  /** Looks up the packstations of the postcode as typed at this moment; the previous choice goes. */
  async handleEnterButton(zipCode: string): Promise<void> {
    this.searchPackstationForm.controls.zipCode.setValue(zipCode);
    // Cleared before the request goes out: an index from the old list, say 1, would otherwise
    // point at a different station in the new one, or at none.
    this.packstationForm.controls.selectedPackstationIndex.setValue(null);
    this.selectedPackstationNumber = null;
    this.packstations = [];
    try {
      this.packstations = await firstValueFrom(this.port.packstations(zipCode.trim()));
    } catch (error) {
      // The backend's own text is shown for status 400 alone; the list stays empty after a
      // failure.
      await this.toast.say(
        error instanceof BackendError && error.status === 400
          ? error.message
          : 'Die Packstationen konnten nicht gesucht werden.',
      );
    }
    // The list arrived after an await, so the view is marked to be checked again, after a failure
    // too.
    this.changes.markForCheck();
  }

  updatePackstationForm(event: { index: number; packstation: FolivantPackstation }): void {
    this.packstationForm.controls.selectedPackstationIndex.setValue(event.index);
    this.selectedPackstationNumber = event.packstation.number;
  }

  protected isOpenUnder(station: FolivantPackstation): boolean {
    return isChosenStation(this.selectedPackstationNumber, station.number);
  }

  async handleSavePackstation(): Promise<void> {
    if (this.packstationForm.invalid || this.saving) return;
    // Compared with null and not by truthiness, because index 0 is a valid choice.
    const index = this.packstationForm.controls.selectedPackstationIndex.value;
    const chosen = index === null ? null : this.packstations[index];
    // A stored address names its station packStationsNummer, while the payload builder reads
    // number, so the value is copied under that name.
    const stored =
      this.isPackstationEdit && this.addressToEdit
        ? { ...this.addressToEdit, number: this.addressToEdit.packStationsNummer }
        : null;
    // A chosen station wins. Without one, the stored station is used as long as no search results
    // are listed: with station 123 stored and an empty list, 123 is saved again with the edited
    // names. With results listed but none chosen, nothing is saved.
    const station = chosen ?? (this.packstations.length ? null : stored);
    if (!station) return;
    await this.save(packstationPayload(this.packstationForm, station), (message) => this.toast.say(message));
  }

  /**
   * Opens the confirmation on top of this form. After a deletion this form closes too, with the
   * role "saved", so its opener gets the same signal as after a save but with null as data.
   */
  async openDeleteModal(): Promise<void> {
    if (!this.addressToEdit) return;
    const modal = await this.modals.create({
      component: FolivantDeleteAddressModal,
      componentProps: { address: this.addressToEdit },
      cssClass: ['folivant-edition', 'folivant-small-modal'],
    });
    await modal.present();
    const { role } = await modal.onWillDismiss();
    if (role === 'deleted') await this.modals.dismiss(null, 'saved');
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss(null, 'cancel');
  }

  /**
   * Shared end of both save paths; the caller decides through failed where a message appears. An
   * address being edited is changed under its id, otherwise a new one is created with the dialog's
   * address type.
   */
  private async save(fields: FolivantAddressFields, failed: (message: string) => void): Promise<void> {
    // Set before the first await, so a second tap in the same moment already finds it.
    this.saving = true;
    this.isAddressDataError$.next(null);
    try {
      const saved = await firstValueFrom(
        this.addressToEdit
          ? this.port.change(this.addressToEdit.addressId, fields)
          : this.port.create(this.addressType, fields),
      );
      await this.modals.dismiss(saved, 'saved');
    } catch (error) {
      // For 400 and 409 the backend's message is passed on. Any other error, such as a lost
      // connection, gets the general text.
      failed(
        error instanceof BackendError && (error.status === 400 || error.status === 409)
          ? error.message
          : 'Die Adresse konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
      );
    } finally {
      // Released on failure as well, so that the customer can correct the values and try again.
      this.saving = false;
      this.changes.markForCheck();
    }
  }
}
