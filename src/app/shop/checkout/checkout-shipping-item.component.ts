/*
 * Shows one shipping method as a selectable row and decides from the shared checkout state which
 * of its parts are visible. The visibility getters keep no copy of that state; they read the
 * checkout service on each check, and the service's change stream triggers the redraw. Date and
 * time slot are picked in overlays, and the results go to the delivery time service. Because an
 * overlay can outlive the row, a flag set on init and cleared on destroy guards those late
 * results.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import type { UiInput } from '../../shared-ui/ui-kit/ui-text-fields';
import { TranslateService } from '@ngx-translate/core';
import { LibCommonService } from '../../shared-ui/services/lib-common.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { CalendarModalController } from './calendar-modal.controller';
import { CheckoutFormValues, ShippingMethod, ShippingMethodType } from './checkout-model';
import { CheckoutService } from './checkout.service';
import { DeliveryTimeService } from './delivery-time.service';
import { PickerController } from './picker.controller';

/** One shipping method: its price, the postcode entry where it takes one, and its delivery time. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the name the screens use
  selector: 'checkout-shipping-item',
  standalone: false,
  templateUrl: './checkout-shipping-item.component.html',
  styleUrl: './checkout-shipping-item.component.css',
})
export class CheckoutShippingItemComponent implements OnInit, OnDestroy {
  readonly checkoutService = inject(CheckoutService);
  protected readonly lib = inject(LibCommonService);
  readonly deliveryTimeService = inject(DeliveryTimeService);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly modalController = inject(ModuleModalController);
  private readonly pickerController = inject(PickerController);
  private readonly translate = inject(TranslateService);
  private readonly calendar = inject(CalendarModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input({ required: true }) shippingMethod!: ShippingMethod;
  readonly ShippingMethodType = ShippingMethodType;
  /**
   * True between init and destroy; the date and slot choosers test it after their await.
   */
  private active = false;

  get form(): FormGroup | null {
    return this.checkoutService.checkoutForm$.value;
  }

  get checkoutFormValues(): CheckoutFormValues {
    // Before there are form values, this stands in with an empty postcode, so the other fields are
    // undefined despite the cast.
    return this.checkoutService.checkoutFormValues ?? ({ zipCode: '' } as CheckoutFormValues);
  }

  get isSelected(): boolean {
    // With no method selected, the left side is undefined and no row counts as selected.
    return this.checkoutService.selectedShippingMethod?.id === this.shippingMethod.id;
  }

  get isZipDelivery(): boolean {
    return this.shippingMethod.type === ShippingMethodType.ZIP_CODE_DELIVERY;
  }

  /** The postcode is asked for on the chosen method, where the method takes one. */
  get showsZipEntry(): boolean {
    return this.isSelected && this.checkoutService.takesZipCode(this.shippingMethod);
  }

  get showsFromLabel(): boolean {
    // An empty postcode is falsy, so a postcode delivery at 390 cents reads "from €3.90" until
    // something is entered, then plain €3.90, even for a postcode that is not served.
    return this.isZipDelivery && !this.checkoutFormValues.zipCode;
  }

  get isGreen(): boolean {
    return this.isZipDelivery && this.isSelected && this.checkoutService.isZipCodeEnteredAndValid;
  }

  get showsZipError(): boolean {
    // Unlike the green mark, this does not test the method type: a self pickup limited to certain
    // postcodes can show the error too.
    return this.isSelected && this.checkoutService.isZipCodeEnteredAndNotValid;
  }

  get isDeliveryTimeSectionVisible(): boolean {
    return this.isSelected && this.checkoutService.isDeliveryTimeOffered;
  }

  ngOnInit(): void {
    this.active = true;
    // The getters read plain service fields, so a change there needs an explicit mark to be drawn.
    this.checkoutService.changed$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  ngOnDestroy(): void {
    this.active = false;
  }

  /** Enter ends the postcode entry: the input gives up the focus. */
  async blurZipInput(input: UiInput): Promise<void> {
    (await input.getInputElement()).blur();
  }

  async chooseDate(): Promise<void> {
    // The first and last entries bound the calendar, which relies on the days being in ascending
    // order. The earlier choice is preselected, or else the first day.
    const days = this.deliveryTimeService.days;
    const date = await this.calendar.open({
      min: days[0],
      max: days[days.length - 1],
      value: this.deliveryTimeService.choice?.date ?? days[0],
      title: this.translate.instant('app.pages.CheckoutPage.DELIVERY.DATE'),
    });
    // A falsy result means nothing was picked and leaves the earlier choice as it was.
    if (date && this.active) this.deliveryTimeService.chooseDate(date);
    this.cdr.markForCheck();
  }

  /**
   * Works like the date choice, with each slot string serving as both value and label, so the
   * picker's result can be stored as it is.
   */
  async chooseSlot(): Promise<void> {
    const slots = this.deliveryTimeService.slots;
    const slot = await this.pickerController.open({
      title: this.translate.instant('app.pages.CheckoutPage.DELIVERY.SLOT'),
      options: slots.map((value) => ({ value, text: value })),
      value: this.deliveryTimeService.choice?.slot ?? slots[0],
      cancelText: this.translate.instant('app.general.cancel'),
      doneText: this.translate.instant('app.general.OK'),
    });
    if (slot && this.active) this.deliveryTimeService.chooseSlot(slot);
    this.cdr.markForCheck();
  }
}
