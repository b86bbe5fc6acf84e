/*
 * Holds one checkout from loading to the placed order. `start()` loads methods, addresses and
 * profile values and then publishes new forms; the getters work out selections and completed
 * sections from the form and lists at each read, so nothing derived can go stale. `requestQuote`
 * must have answered before `sendOrder` does anything, because the order carries the total last
 * shown. State lives partly in the forms and partly in plain fields, and methods that change the
 * fields emit on `changed$` afterwards.
 */
import { inject, Injectable } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { BehaviorSubject, firstValueFrom, map, Observable, Subject } from 'rxjs';
import { servesZipCode, takesZipCode } from '../../../../contracts/checkout';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { CheckoutClient } from '../../../platform/backend/checkout-client.port';
import { CheckoutQuote, PlacedOrder } from '../../../platform/backend/checkout-models';
import { ProfileService } from '../../account/user-library/profile.service';
import { FormInputConfig } from '../../modules/forms/form-input-config';
import { FormInputService } from '../../modules/forms/form-input.service';
import { CLOCK } from '../../shared-ui/clock.token';
import { PlatformCartStore } from '../cart/platform-cart.store';
import { PriceService } from '../price/price.service';
import { CheckoutLine, toCheckoutLines } from './checkout-lines';
import {
  AddressType,
  BILLING_FORM_ELEMENTS,
  CheckoutAddress,
  CheckoutFormValues,
  CheckoutPaymentMethod,
  DeliveryChoice,
  PERSONAL_INFO_FORM_ELEMENTS,
  PersonalInfoValue,
  SHIPPING_FORM_ELEMENTS,
  ShippingMethod,
  ShippingMethodType,
  ZIP_CODE,
} from './checkout-model';
import { deliveryDays } from './delivery-days';

/** Why the last order or the checkout's loading failed, as a translation key; null when it did not. */
export type CheckoutErrorKey = string | null;

/**
 * Backend error codes that have their own message; `errorKeyOf` gives other codes the caller's
 * fallback. It also reads `unauthorised` for an error of that kind, whatever its code.
 */
const ERROR_KEYS: Partial<Record<string, string>> = {
  'price-changed': 'app.pages.CheckoutPage.ERROR.PRICECHANGED',
  'zip-not-served': 'app.pages.CheckoutPage.DELIVERY.ZIPCODENOTSUPPORTED',
  'delivery-date-invalid': 'app.pages.CheckoutPage.ERROR.DELIVERYDATE',
  'below-minimum': 'app.pages.CheckoutPage.ERROR.BELOWMINIMUM',
  'terms-not-accepted': 'app.pages.CheckoutPage.ERROR.TERMS',
  'unknown-reference': 'app.pages.CheckoutPage.ERROR.UNKNOWNREFERENCE',
  unauthorised: 'app.pages.CheckoutPage.ERROR.SIGNIN',
};

/**
 * The state of one checkout: the checkout form, the offered methods, the saved addresses, the
 * forms for new addresses and the personal info, and the order. `start()` begins a fresh checkout
 * each time the page opens, and after an order. Plain members change outside the page's view, so
 * each change is told on `changed$`.
 */
@Injectable()
export class CheckoutService {
  private readonly client = inject(CheckoutClient);
  private readonly auth = inject(AuthClient);
  private readonly cart = inject(PlatformCartStore);
  private readonly inputs = inject(FormInputService);
  private readonly prices = inject(PriceService);
  private readonly formBuilder = inject(FormBuilder);
  private readonly profiles = inject(ProfileService);
  private readonly clock = inject(CLOCK);
  private readonly changes = new Subject<void>();
  /**
   * Replaced only after a confirmed order. It stays the same across refusals and across `start()`,
   * so a retry after a lost answer names the same attempt.
   */
  private idempotencyKey = newKey();
  /**
   * Number of the latest price request; `requestQuote` drops an answer whose number is lower.
   */
  private quoteRequests = 0;

  /**
   * Null before the first `start()`, while one is loading, and after the options failed to load.
   * Methods that use it therefore have to cope with null.
   */
  readonly checkoutForm$ = new BehaviorSubject<FormGroup | null>(null);
  readonly shippingForm$ = new BehaviorSubject<FormGroup | null>(null);
  readonly billingForm$ = new BehaviorSubject<FormGroup | null>(null);
  readonly personalInfoForm$ = new BehaviorSubject<FormGroup | null>(null);
  /**
   * Exposed without `next`, so that only this service can announce changes.
   */
  readonly changed$: Observable<void> = this.changes.asObservable();
  /** The cart's orderable lines, as the order takes them. */
  readonly lines$: Observable<CheckoutLine[]> = this.cart.lines$.pipe(map(toCheckoutLines));

  readonly shippingFormElements: readonly FormInputConfig[] = SHIPPING_FORM_ELEMENTS;
  readonly billingFormElements: readonly FormInputConfig[] = BILLING_FORM_ELEMENTS;
  readonly personalInfoFormElements: readonly FormInputConfig[] = PERSONAL_INFO_FORM_ELEMENTS;

  availableShippingMethods: ShippingMethod[] = [];
  paymentMethods: CheckoutPaymentMethod[] = [];
  legalDocuments: string[] = [];
  shippingAddresses: CheckoutAddress[] = [];
  billingAddresses: CheckoutAddress[] = [];
  /** The billing address chosen in the details modal; the form holds only whether it is the same. */
  selectedBillingAddressId: string | null = null;
  /**
   * Stored as given. Whether the day and slot are still offered is decided by
   * `isDeliveryChoiceOffered` at the time of reading.
   */
  deliveryChoice: DeliveryChoice | null = null;
  /**
   * Null until prices have arrived, and again after `start()` or a failed request; `sendOrder`
   * does nothing without it. A price-changed refusal fills it too.
   */
  quote: CheckoutQuote | null = null;
  /** The last question for prices failed; the totals cannot be shown. */
  quoteFailed = false;
  loadErrorKey: CheckoutErrorKey = null;
  /**
   * Also carries the failure of saving an address. The next saved address, the next send or
   * `start()` clears it.
   */
  orderErrorKey: CheckoutErrorKey = null;
  /**
   * True while an order is under way; a second `sendOrder` returns null meanwhile.
   */
  ordering = false;
  placedOrder: PlacedOrder | null = null;

  get billingForm(): FormGroup | null {
    return this.billingForm$.value;
  }

  /**
   * `getRawValue` includes disabled controls, whereas `value` would leave out the postcode
   * whenever the method does not ask for one.
   */
  get checkoutFormValues(): CheckoutFormValues | null {
    return (this.checkoutForm$.value?.getRawValue() as CheckoutFormValues | undefined) ?? null;
  }

  get isShippingMethodSingle(): boolean {
    return this.availableShippingMethods.length === 1;
  }

  /**
   * Resolved from the id at each read, so an id the offered methods do not contain counts as no
   * selection.
   */
  get selectedShippingMethod(): ShippingMethod | null {
    const id = this.checkoutFormValues?.selectedShippingMethodId;
    return this.availableShippingMethods.find((method) => method.id === id) ?? null;
  }

  get isSelfPickupSelected(): boolean {
    return this.selectedShippingMethod?.type === ShippingMethodType.SELF_PICKUP;
  }

  get isZipCodeEnteredAndValid(): boolean {
    return this.zipState() === 'served';
  }

  /**
   * Not the negation of `isZipCodeEnteredAndValid`: with no method or an empty postcode both are
   * false, so no error shows before anything is typed.
   */
  get isZipCodeEnteredAndNotValid(): boolean {
    return this.zipState() === 'not-served';
  }

  get selectedShippingAddress(): CheckoutAddress | null {
    return find(this.shippingAddresses, this.checkoutFormValues?.selectedShippingAddressId);
  }

  get selectedBillingAddress(): CheckoutAddress | null {
    return find(this.billingAddresses, this.selectedBillingAddressId);
  }

  get selectedPaymentMethod(): CheckoutPaymentMethod | null {
    return find(this.paymentMethods, this.checkoutFormValues?.selectedPaymentMethodId);
  }

  /**
   * Empty parts are filtered twice, inside the name and across the lines. A last name alone gives
   * 'Lind' without a leading blank, and a missing phone gives no line.
   */
  get personalInfoSummaryValues(): string[] {
    const info = this.checkoutFormValues?.personalInfo;
    if (!info) return [];
    return [[info.firstName, info.lastName].filter(Boolean).join(' '), info.email, info.phone].filter(
      Boolean,
    );
  }

  /** Starts a fresh checkout: new forms, the methods, the saved addresses, the profile's values. */
  async start(): Promise<void> {
    // Withdraws the old form before the first await, so that the getters report no selections
    // while the new data loads.
    this.checkoutForm$.next(null);
    this.quote = null;
    this.orderErrorKey = null;
    this.loadErrorKey = null;
    this.placedOrder = null;
    this.deliveryChoice = null;
    this.selectedBillingAddressId = null;
    this.notify();
    try {
      const options = await firstValueFrom(this.client.options());
      this.availableShippingMethods = options.shippingMethods;
      this.paymentMethods = options.paymentMethods;
      this.legalDocuments = options.legalDocuments;
    } catch (error) {
      // Returning here leaves `checkoutForm$` at null: a checkout without its options gets no
      // form.
      this.loadErrorKey = errorKeyOf(error, 'app.pages.CheckoutPage.ERROR.LOAD');
      this.notify();
      return;
    }
    // The two loads run side by side, but both must finish before the forms are built, since the
    // form preselects the first address in `shippingAddresses`.
    const [profile] = await Promise.all([this.profileValues(), this.loadAddresses()]);
    this.buildForms(profile);
    this.notify();
  }

  getPriceWithCurrency(cents: number): string {
    // Until a quote has arrived, amounts are shown in the cart's currency.
    return this.prices.priceText(cents, this.quote?.currency ?? this.cart.currency);
  }

  getNameFromShippingMethod(method: ShippingMethod | null): string {
    return method?.name ?? '';
  }

  areShippingOptionsAvailable(): boolean {
    return this.availableShippingMethods.length > 0;
  }

  /** Whether the method asks for a postcode, and so shows its entry. */
  takesZipCode(method: ShippingMethod | null): boolean {
    // The inner call is the imported contract function, which takes the method's type; it does not
    // call this method again.
    return !!method && takesZipCode(method.type);
  }

  /** The shipping method's identifier changed: the postcode counts only where the method asks for it. */
  selectShippingMethod(id: string | null): void {
    const form = this.checkoutForm$.value;
    if (!form) return;
    // Ends a loop: the patch fires the `valueChanges` subscription from `buildForms`, which calls
    // this method again with the same id. That inner call finds the value equal and does not
    // patch.
    if (form.get('selectedShippingMethodId')!.value !== id) {
      form.patchValue({ selectedShippingMethodId: id });
    }
    // Runs after the patch because it reads the newly selected method. The same holds for the next
    // check, which drops a chosen day or slot that the new method does not offer.
    this.syncZipControl();
    if (this.deliveryChoice && !this.isDeliveryChoiceOffered(this.deliveryChoice)) this.deliveryChoice = null;
    this.notify();
  }

  setDeliveryChoice(choice: DeliveryChoice | null): void {
    this.deliveryChoice = choice;
    this.notify();
  }

  /** Whether the chosen method offers delivery dates and, for a postcode delivery, serves the postcode. */
  get isDeliveryTimeOffered(): boolean {
    const method = this.selectedShippingMethod;
    return (
      !!method?.deliveryDates &&
      (method.type !== ShippingMethodType.ZIP_CODE_DELIVERY || this.isZipCodeEnteredAndValid)
    );
  }

  /**
   * Measured against the clock at each call, so a choice can expire while the page is open. With
   * `daysAhead` 2 only tomorrow and the day after pass, in UTC.
   */
  isDeliveryChoiceOffered(choice: DeliveryChoice): boolean {
    const dates = this.selectedShippingMethod?.deliveryDates;
    return (
      !!dates &&
      dates.slots.includes(choice.slot) &&
      deliveryDays(dates.daysAhead, this.clock()).includes(choice.date)
    );
  }

  /**
   * A method without delivery dates is complete once any postcode it asks for is served; one with
   * dates also needs a choice that is still offered.
   */
  get isShippingSectionCompleted(): boolean {
    const method = this.selectedShippingMethod;
    if (!method) return false;
    if (this.takesZipCode(method) && !this.isZipCodeEnteredAndValid) return false;
    return (
      !method.deliveryDates || (!!this.deliveryChoice && this.isDeliveryChoiceOffered(this.deliveryChoice))
    );
  }

  /**
   * With `sameAddress` set, no billing address is needed, and one chosen earlier is ignored.
   */
  get isAddressSectionCompleted(): boolean {
    return (
      !!this.selectedShippingAddress &&
      (!!this.checkoutFormValues?.sameAddress || !!this.selectedBillingAddress)
    );
  }

  get isPersonalInfoSectionCompleted(): boolean {
    return !!this.checkoutFormValues?.personalInfo;
  }

  get isPaymentSectionCompleted(): boolean {
    return !!this.selectedPaymentMethod;
  }

  /** Applies what the details modal confirmed. */
  applyDetails(change: Partial<CheckoutFormValues> & { billingAddressId?: string | null }): void {
    // Split off because the checkout form has no control for it. Undefined means the caller did
    // not mention it and keeps the old choice, while null clears it.
    const { billingAddressId, ...values } = change;
    if (billingAddressId !== undefined) this.selectedBillingAddressId = billingAddressId;
    this.checkoutForm$.value?.patchValue(values);
    // Null passes this test as well, so that a method can be deselected. By now the other values
    // are patched, and the postcode control and delivery choice are settled against them.
    if (values.selectedShippingMethodId !== undefined)
      this.selectShippingMethod(values.selectedShippingMethodId);
    this.notify();
  }

  /** The personal info form's values, once it is valid. */
  personalInfoValue(): PersonalInfoValue | null {
    const form = this.personalInfoForm$.value;
    if (!form?.valid) return null;
    return this.inputs.valuesOf(form, this.personalInfoFormElements) as unknown as PersonalInfoValue;
  }

  submitShippingAddress(): Promise<CheckoutAddress | null> {
    return this.submitAddress(AddressType.SHIPPING);
  }

  submitBillingAddress(): Promise<CheckoutAddress | null> {
    return this.submitAddress(AddressType.BILLING);
  }

  /** Asks the backend for the order's prices; without an answer the totals show that they are missing. */
  async requestQuote(lines: CheckoutLine[], shippingMethodId: string | null): Promise<void> {
    // Example: requests 1 and 2 are under way. When the answer to 1 comes last, 1 no longer equals
    // the counter's 2 and it is dropped.
    const asked = ++this.quoteRequests;
    const quote: CheckoutQuote | null = await firstValueFrom(
      this.client.quote(
        lines.map((line) => line.quote),
        shippingMethodId,
      ),
    ).catch(() => null);
    // An answer to an earlier question never replaces a later one.
    if (asked !== this.quoteRequests) return;
    // A failed request also clears an earlier quote, so no order can be sent at prices that were
    // not confirmed for the current question.
    this.quote = quote;
    this.quoteFailed = quote === null;
    this.notify();
  }

  /**
   * Sends the order at the prices last shown. Only a confirmed order empties the cart and starts a
   * new checkout; a refusal keeps both, and a changed price shows the fresh quote.
   */
  async sendOrder(lines: CheckoutLine[]): Promise<PlacedOrder | null> {
    const values = this.checkoutFormValues;
    const method = this.selectedShippingMethod;
    const payment = this.selectedPaymentMethod;
    // `ordering` is tested and set without an await in between, so a double click sends one
    // request. Accepted terms and addresses are not tested here; they go out as they stand, for
    // the backend to judge.
    if (this.ordering || !values?.personalInfo || !method || !payment || !this.quote) return null;
    this.ordering = true;
    this.orderErrorKey = null;
    this.notify();
    try {
      // Fields the method does not use are sent as null, because the form may still hold them: a
      // postcode typed for one method stays in the disabled control after switching to another.
      // `expectedGrossCents` lets the backend notice that the price differs from the one shown.
      const order = await firstValueFrom(
        this.client.placeOrder({
          idempotencyKey: this.idempotencyKey,
          lines: lines.map((line) => line.quote),
          shippingMethodId: method.id,
          zipCode: this.takesZipCode(method) ? values.zipCode.trim() : null,
          deliveryDate: method.deliveryDates ? this.deliveryChoice : null,
          shippingAddressId: values.selectedShippingAddressId,
          sameAddress: values.sameAddress,
          billingAddressId: values.sameAddress ? null : this.selectedBillingAddressId,
          personalInfo: values.personalInfo,
          paymentMethodId: payment.id,
          acceptedTerms: values.acceptedTerms,
          expectedGrossCents: this.quote.grossCents,
        }),
      );
      // The attempt is finished, so the next order needs its own key; keeping this one would make
      // it look like a repeat.
      this.idempotencyKey = newKey();
      this.cart.clear();
      this.ordering = false;
      await this.start();
      // Must follow `start()`, which sets `placedOrder` to null.
      this.placedOrder = order;
      this.notify();
      return order;
    } catch (error) {
      // Taking over the quote in the error makes its total the next `expectedGrossCents`: refused
      // at 1495 with a quote of 1695, the retry expects 1695. The cart refresh is not awaited, so
      // the message appears without waiting for it.
      if (error instanceof BackendError && error.code === 'price-changed' && error.details) {
        this.quote = error.details as CheckoutQuote;
        void this.cart.refresh();
      }
      this.orderErrorKey = errorKeyOf(error, 'app.pages.CheckoutPage.ERROR.ORDER');
      this.ordering = false;
      this.notify();
      return null;
    }
  }

  /**
   * The empty case comes first so that it is not taken for an unserved postcode. With the prefix
   * '803', '' gives 'none', '80331' 'served' and '10115' 'not-served'; text that fails the pattern
   * is 'not-served' whatever the method.
   */
  private zipState(): 'none' | 'served' | 'not-served' {
    const method = this.selectedShippingMethod;
    const zip = (this.checkoutFormValues?.zipCode ?? '').trim();
    if (!method || !zip) return 'none';
    return ZIP_CODE.test(zip) && servesZipCode(method, zip) ? 'served' : 'not-served';
  }

  private buildForms(profile: Record<string, unknown>): void {
    // A lone method is preselected, since there is nothing to choose; otherwise the form starts
    // with none.
    const single = this.availableShippingMethods.length === 1 ? this.availableShippingMethods[0].id : null;
    const form = this.formBuilder.group({
      selectedShippingMethodId: new FormControl<string | null>(single),
      zipCode: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      selectedShippingAddressId: new FormControl<string | null>(this.shippingAddresses[0]?.id ?? null),
      personalInfo: new FormControl<PersonalInfoValue | null>(null),
      selectedPaymentMethodId: new FormControl<string | null>(null),
      sameAddress: new FormControl(true, { nonNullable: true }),
      acceptedTerms: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
    });
    // The control emits before the group's own `value` is updated. The handler still sees the new
    // id, because `checkoutFormValues` reads the controls through `getRawValue`.
    form.controls.selectedShippingMethodId.valueChanges.subscribe(() =>
      this.selectShippingMethod(form.controls.selectedShippingMethodId.value),
    );
    // The smaller forms go out before the checkout form, so whoever reacts to `checkoutForm$`
    // already finds the others renewed.
    this.shippingForm$.next(this.addressForm());
    this.billingForm$.next(this.addressForm());
    this.personalInfoForm$.next(this.inputs.createForm(this.personalInfoFormElements, profile));
    this.checkoutForm$.next(form);
    // Only works once the form is published, as it looks the form up through `checkoutForm$`.
    this.syncZipControl();
  }

  /**
   * Serves both address roles, so `submitAddress` reads either form with the same element list.
   * The list must contain `zip`. The pattern validator lets an empty value pass and judges only
   * what was entered.
   */
  private addressForm(): FormGroup {
    const form = this.inputs.createForm(SHIPPING_FORM_ELEMENTS);
    form.get('zip')!.addValidators(Validators.pattern(ZIP_CODE));
    return form;
  }

  /** A disabled postcode does not count for the form's validity, so it is enabled only where asked for. */
  private syncZipControl(): void {
    const zip = this.checkoutForm$.value?.get('zipCode');
    if (!zip) return;
    // Disabling keeps the typed postcode, which is back when a method that asks for it is chosen
    // again. `emitEvent: false` updates validity without firing the form's change streams.
    if (this.takesZipCode(this.selectedShippingMethod)) zip.enable({ emitEvent: false });
    else zip.disable({ emitEvent: false });
  }

  private async submitAddress(role: AddressType): Promise<CheckoutAddress | null> {
    const form = role === AddressType.SHIPPING ? this.shippingForm$.value : this.billingForm$.value;
    if (!form) return null;
    // Marks the fields before the validity check, so that errors in fields the user never visited
    // can show.
    form.markAllAsTouched();
    if (form.invalid) return null;
    const values = this.inputs.valuesOf(form, SHIPPING_FORM_ELEMENTS);
    try {
      const saved = await firstValueFrom(
        this.client.addAddress(role, {
          addressName: values['addressName'],
          name: values['name'],
          surname: values['surname'],
          street: values['street'],
          zip: values['zip'],
          city: values['city'],
        }),
      );
      // The lists are replaced, not pushed to, and a new empty form takes the place of the saved
      // one. The new address is listed but not selected; the caller gets it back and can apply its
      // id.
      if (role === AddressType.SHIPPING) {
        this.shippingAddresses = [...this.shippingAddresses, saved];
        this.shippingForm$.next(this.addressForm());
      } else {
        this.billingAddresses = [...this.billingAddresses, saved];
        this.billingForm$.next(this.addressForm());
      }
      this.orderErrorKey = null;
      this.notify();
      return saved;
    } catch (error) {
      // The form is left as filled in, so the user can submit it again.
      this.orderErrorKey = errorKeyOf(error, 'app.pages.CheckoutPage.ERROR.ADDRESS');
      this.notify();
      return null;
    }
  }

  /**
   * Without a signed-in user both lists are empty and no request is made. Each request catches its
   * own failure, so one failing list neither empties the other nor stops the checkout.
   */
  private async loadAddresses(): Promise<void> {
    const signedIn = (await firstValueFrom(this.auth.user$)) !== null;
    const load = async (role: AddressType) =>
      signedIn ? await firstValueFrom(this.client.addresses(role)).catch(() => []) : [];
    [this.shippingAddresses, this.billingAddresses] = await Promise.all([
      load(AddressType.SHIPPING),
      load(AddressType.BILLING),
    ]);
  }

  /**
   * Accepts both spellings of the name fields: a profile with only `firstname` still fills
   * `firstName`. `??` skips missing values only, so an empty text stored in the profile is kept
   * and does not fall back.
   */
  private async profileValues(): Promise<Record<string, unknown>> {
    // A profile that fails to load counts as empty; the form then starts with just the account's
    // email.
    const [profile, user] = await Promise.all([
      firstValueFrom(this.profiles.loadProfile()).catch(() => null),
      firstValueFrom(this.auth.user$),
    ]);
    const values = profile?.values ?? {};
    return {
      firstName: values['firstName'] ?? values['firstname'] ?? '',
      lastName: values['lastName'] ?? values['lastname'] ?? '',
      email: values['email'] ?? user?.email ?? '',
      phone: values['phone'] ?? '',
    };
  }

  private notify(): void {
    this.changes.next();
  }
}

/**
 * A missing or empty id and an id without an entry all give null, so callers test for a single
 * case.
 */
function find<T extends { id: string }>(list: readonly T[], id: string | null | undefined): T | null {
  return (id && list.find((entry) => entry.id === id)) || null;
}

/**
 * The kind is checked before the code, so an offline or unauthorised error keeps its own message
 * even if it has a code too. Anything that is not a `BackendError` gets the fallback.
 */
function errorKeyOf(error: unknown, fallback: string): string {
  if (error instanceof BackendError) {
    if (error.kind === 'offline') return 'app.pages.CheckoutPage.ERROR.OFFLINE';
    if (error.kind === 'unauthorised') return ERROR_KEYS['unauthorised']!;
    return (error.code && ERROR_KEYS[error.code]) || fallback;
  }
  return fallback;
}

/** A key of 32 hex digits that names one order attempt, so that a repeated send orders once. */
function newKey(): string {
  // 16 random bytes at two digits each make the 32. Without the padding a byte of 10 would give
  // "a" instead of "0a", and the length would vary.
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}
