/*
 * Edits one section of the checkout, chosen by `detailsType`, inside a modal. On init it copies
 * the service's current values into small local forms that hold the selected ids, while the typed
 * text of new addresses and personal info lives in the service's own forms. Confirm saves new
 * addresses where needed, passes the result to `applyDetails` and closes only if that worked. The
 * shipping section differs: its choices reach the service at once, so a snapshot taken on init
 * lets cancel put them back.
 */
import { Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, FormGroup } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { FormInputConfig } from '../../modules/forms/form-input-config';
import { FormInputService } from '../../modules/forms/form-input.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { AddressType, CheckoutDetailsType, DeliveryChoice } from './checkout-model';
import { CheckoutService } from './checkout.service';

const TITLE_KEYS: Record<CheckoutDetailsType, string> = {
  SHIPPING: 'app.pages.CheckoutPage.HEADER.SHIPPINGMETHOD',
  ADDRESS: 'app.pages.CheckoutPage.HEADER.DELIVERYADDRESS',
  PERSONAL_INFO: 'app.pages.CheckoutPage.HEADER.PERSONALINFO',
  PAYMENT: 'app.pages.CheckoutPage.HEADER.PAYMENTMETHOD',
};

/**
 * The section details of the checkout: saved or new addresses, personal info, payment methods or
 * the shipping methods. Choices apply to the checkout when the customer confirms; cancel drops them.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the screens use
  selector: 'checkout-delivery-details',
  standalone: false,
  templateUrl: './checkout-delivery-details.component.html',
  styleUrl: './checkout-delivery-details.component.css',
})
export class CheckoutDeliveryDetailsComponent implements OnInit {
  protected readonly platform = inject(Platform);
  readonly checkoutService = inject(CheckoutService);
  private readonly modalController = inject(ModuleModalController);
  private readonly theme = inject(AppTheme);
  private readonly formBuilder = inject(FormBuilder);
  private readonly inputs = inject(FormInputService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() detailsType: CheckoutDetailsType = CheckoutDetailsType.ADDRESS;
  readonly AddressType = AddressType;
  readonly isIOS = this.platform.is('ios');
  checkoutTitle = '';
  forms: { shippingAddress: FormGroup; billingAddress: FormGroup; paymentMethod: FormGroup } | null = null;
  /**
   * `addNewFlag` chooses between the new-address form (true) and the saved list (false). After a
   * save attempt it also tells `applySection` the outcome, since only a successful save clears it.
   */
  shippingAddressFormValues = { addNewFlag: false };
  billingAddressFormValues = { addNewFlag: false, sameAddress: true };
  saving = false;
  /** What the shipping section held when the modal opened, for cancel: its choices apply at once. */
  private shippingBefore: { id: string | null; zipCode: string; delivery: DeliveryChoice | null } | null =
    null;

  get isDark(): boolean {
    return this.theme.isDark();
  }

  get shows(): Record<'shipping' | 'address' | 'personalInfo' | 'payment', boolean> {
    return {
      shipping: this.detailsType === CheckoutDetailsType.SHIPPING,
      address: this.detailsType === CheckoutDetailsType.ADDRESS,
      personalInfo: this.detailsType === CheckoutDetailsType.PERSONAL_INFO,
      payment: this.detailsType === CheckoutDetailsType.PAYMENT,
    };
  }

  ngOnInit(): void {
    // `instant` reads the translation once, so the title does not follow a later language change.
    // The fallback covers a section value outside the known four.
    this.checkoutTitle = this.translate.instant(TITLE_KEYS[this.detailsType] ?? TITLE_KEYS.ADDRESS);
    const values = this.checkoutService.checkoutFormValues;
    const service = this.checkoutService;
    // Existing choices come first. Billing falls back to the first saved address, then to null; a
    // missing `sameAddress` counts as true.
    this.forms = {
      shippingAddress: this.formBuilder.group({ selectedId: [values?.selectedShippingAddressId ?? null] }),
      billingAddress: this.formBuilder.group({
        selectedId: [service.selectedBillingAddressId ?? service.billingAddresses[0]?.id ?? null],
        sameAddress: [values?.sameAddress ?? true],
      }),
      paymentMethod: this.formBuilder.group({ selectedId: [values?.selectedPaymentMethodId ?? null] }),
    };
    // Copied by hand because `valueChanges` reports later changes only, not the value a control
    // starts with.
    this.billingAddressFormValues.sameAddress = this.forms.billingAddress.value.sameAddress;
    // Keeps the flag object in step with the checkbox. The spread preserves `addNewFlag`, and the
    // subscription ends with the component.
    this.forms.billingAddress.controls['sameAddress'].valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(
        (same: boolean) =>
          (this.billingAddressFormValues = { ...this.billingAddressFormValues, sameAddress: same }),
      );
    // Nothing saved yet: the new-address form is the only way.
    this.shippingAddressFormValues.addNewFlag = service.shippingAddresses.length === 0;
    this.billingAddressFormValues.addNewFlag = service.billingAddresses.length === 0;
    // The personal info form belongs to the service and keeps typed text after a cancel. Patching
    // in the last confirmed values replaces such leftovers; if nothing was confirmed yet, the form
    // stays as it is.
    if (values?.personalInfo) service.personalInfoForm$.value?.patchValue(values.personalInfo);
    // In the other sections the snapshot stays null, and cancel then has nothing to restore.
    if (this.detailsType === CheckoutDetailsType.SHIPPING) {
      this.shippingBefore = {
        id: values?.selectedShippingMethodId ?? null,
        zipCode: values?.zipCode ?? '',
        delivery: service.deliveryChoice,
      };
    }
  }

  handleAddNewAddressSwitch(type: AddressType): void {
    this.setAddNew(type, true);
  }

  /**
   * Only the flag changes, so text already typed into the new-address form is kept.
   */
  handleUseExistingAddressSwitch(type: AddressType): void {
    this.setAddNew(type, false);
  }

  isInputInvalid(form: FormGroup | null, input: FormInputConfig): boolean {
    return !!form && this.inputs.isInvalid(form, input);
  }

  /**
   * Waits for `touched`, so the message does not appear while the customer is still typing the
   * address for the first time. A missing form or control counts as no error.
   */
  isEmailInvalid(form: FormGroup | null, input: FormInputConfig): boolean {
    const control = form?.get(input.key);
    return input.type === 'email' && !!control?.hasError('email') && control.touched;
  }

  /** The new address form of that role was submitted. */
  submitAddress(role: AddressType): Promise<void> {
    return role === AddressType.SHIPPING ? this.submitShippingAddress() : this.submitBillingAddress();
  }

  /**
   * On success the new address becomes the selected one and the view returns to the saved list.
   * Without a result the flag stays set, which is how `applySection` notices the failure.
   */
  async submitShippingAddress(): Promise<void> {
    const saved = await this.checkoutService.submitShippingAddress();
    if (saved) {
      this.forms?.shippingAddress.patchValue({ selectedId: saved.id });
      this.setAddNew(AddressType.SHIPPING, false);
    }
  }

  async submitBillingAddress(): Promise<void> {
    const saved = await this.checkoutService.submitBillingAddress();
    if (saved) {
      this.forms?.billingAddress.patchValue({ selectedId: saved.id });
      this.setAddNew(AddressType.BILLING, false);
    }
  }

  /**
   * Local forms are simply abandoned; only the shipping section needs its earlier method, postcode
   * and delivery choice written back before the modal closes.
   */
  cancel(): void {
    if (this.shippingBefore) {
      const { id, zipCode, delivery } = this.shippingBefore;
      this.checkoutService.applyDetails({ selectedShippingMethodId: id, zipCode });
      this.checkoutService.setDeliveryChoice(delivery);
    }
    void this.modalController.dismiss(null, 'cancel');
  }

  /** Applies the section's choices; a half-typed new address is saved first, and an invalid one keeps the modal open. */
  async confirm(): Promise<void> {
    // `saving` blocks a second tap while an address is being saved, which could otherwise store it
    // twice.
    if (!this.forms || this.saving) return;
    this.saving = true;
    try {
      // The dismissal is awaited too, so the block lasts until the modal controller has answered.
      if (await this.applySection()) await this.modalController.dismiss(null, 'confirm');
    } finally {
      // Runs after a failure or an exception as well, so the customer can try again.
      this.saving = false;
    }
  }

  /**
   * Answers whether the modal may close. False means that something still needs the customer's
   * input and that the section's choices were not applied.
   */
  private async applySection(): Promise<boolean> {
    const forms = this.forms!;
    const service = this.checkoutService;
    switch (this.detailsType) {
      case CheckoutDetailsType.ADDRESS: {
        if (this.shippingAddressFormValues.addNewFlag) await this.submitShippingAddress();
        const same = !!forms.billingAddress.value.sameAddress;
        // With the same-address box ticked, a half-typed billing address is neither saved nor
        // allowed to block the confirm.
        if (!same && this.billingAddressFormValues.addNewFlag) await this.submitBillingAddress();
        // A flag still set here means its save failed. Example: delivery is saved and billing is
        // invalid, so the flags are false and true and the modal stays open. The next confirm
        // skips the delivery address, which therefore is not stored twice.
        if (this.shippingAddressFormValues.addNewFlag || (!same && this.billingAddressFormValues.addNewFlag))
          return false;
        // Read after the saves, because they write the new ids into these forms.
        service.applyDetails({
          selectedShippingAddressId: forms.shippingAddress.value.selectedId,
          sameAddress: same,
          billingAddressId: same ? null : forms.billingAddress.value.selectedId,
        });
        return true;
      }
      case CheckoutDetailsType.PERSONAL_INFO: {
        const form = service.personalInfoForm$.value;
        // Untouched fields show no e-mail error, so all are marked before the value is checked.
        form?.markAllAsTouched();
        const info = service.personalInfoValue();
        if (!info) return false;
        service.applyDetails({ personalInfo: info });
        return true;
      }
      case CheckoutDetailsType.PAYMENT:
        // The id may be null when no method was picked; the section closes all the same.
        service.applyDetails({ selectedPaymentMethodId: forms.paymentMethod.value.selectedId });
        return true;
      // The shipping section ends here: its choices are already in the service, so nothing is left
      // to apply.
      default:
        return true;
    }
  }

  /**
   * Assigns new objects instead of changing the old ones. The billing branch must spread the old
   * value, or `sameAddress` would be lost.
   */
  private setAddNew(type: AddressType, addNew: boolean): void {
    if (type === AddressType.SHIPPING) this.shippingAddressFormValues = { addNewFlag: addNew };
    else this.billingAddressFormValues = { ...this.billingAddressFormValues, addNewFlag: addNew };
  }
}
