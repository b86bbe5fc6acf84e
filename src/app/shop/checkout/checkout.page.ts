/*
 * Drives the checkout screen: it mirrors the form values and cart lines into fields for the
 * template, reads prices and completeness from the checkout service, and opens the modals for
 * details, legal texts and the order confirmation. On init it subscribes to the service's streams
 * and then starts the checkout. New lines or another shipping method lead to a quote request, and
 * the totals shown come from that quote. Sending an order depends on the same condition that
 * enables the button. Amounts are in cents until they are formatted.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import type { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { combineLatest, distinctUntilChanged, filter, map, merge, of, startWith, switchMap } from 'rxjs';
import { AppTheme } from '../../shared-ui/theme/app-theme.service';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { CartLine } from '../cart/cart-line';
import { CheckoutLine, groupLines } from './checkout-lines';
import {
  CheckoutDetailsType,
  CheckoutFormValues,
  CheckoutProductGroup,
  CheckoutVat,
  ShippingMethod,
} from './checkout-model';
import { CheckoutService } from './checkout.service';
import { CheckoutDeliveryDetailsComponent } from './checkout-delivery-details.component';
import { DeliveryTimeService } from './delivery-time.service';
import { LegalDocumentModalComponent } from './legal-document-modal.component';
import { OrderConfirmationModalComponent } from './order-confirmation-modal.component';

/**
 * The addons map may be missing on a line, so null is stripped before taking the type of one
 * entry.
 */
type LineAddon = NonNullable<CartLine['addons']>[string];

/**
 * The checkout: six section cards over the checkout form and the fixed order button. The view is
 * refreshed on push: by the form's streams, its own events, and the service's change notices.
 */
@Component({
  selector: 'app-checkout-page',
  standalone: false,
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage implements OnInit {
  readonly checkoutService = inject(CheckoutService);
  readonly deliveryTimeService = inject(DeliveryTimeService);
  private readonly modals = inject(ModuleModalController);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly theme = inject(AppTheme);
  @ViewChild('content') content?: IonContent;

  /**
   * Null as long as there is no form; the order button treats that as terms not accepted.
   */
  checkoutFormValues: CheckoutFormValues | null = null;
  shippingSectionExpanded = false;
  productsSectionExpanded = false;
  /**
   * These three fields are set together from one emission and must stay in step: products holds
   * the view of each line, and the groups are built from those same objects.
   */
  lines: CheckoutLine[] = [];
  products: CartLine[] = [];
  productGroups: CheckoutProductGroup[] = [];

  get isDark(): boolean {
    return this.theme.isDark();
  }

  get legalDocumentsCollection(): string[] {
    return this.checkoutService.legalDocuments;
  }

  get isShippingSectionCompleted(): boolean {
    return this.checkoutService.isShippingSectionCompleted;
  }

  get isAddressSectionCompleted(): boolean {
    return this.checkoutService.isAddressSectionCompleted;
  }

  get isPersonalInfoSectionCompleted(): boolean {
    return this.checkoutService.isPersonalInfoSectionCompleted;
  }

  get isPaymentSectionCompleted(): boolean {
    return this.checkoutService.isPaymentSectionCompleted;
  }

  get isDeliveryDateEnabled(): boolean {
    return this.checkoutService.isDeliveryTimeOffered;
  }

  /**
   * Before the first quote there are no VAT rows, and the totals below read 0.
   */
  get vats(): CheckoutVat[] {
    return (this.checkoutService.quote?.vats ?? []).map(({ rate, amountCents }) => ({
      vatId: rate,
      vatValue: amountCents,
    }));
  }

  get totalPriceNet(): number {
    return this.checkoutService.quote?.netCents ?? 0;
  }

  get totalShippingPrice(): number {
    return this.checkoutService.quote?.shippingCents ?? 0;
  }

  get totalPrice(): number {
    return this.checkoutService.quote?.grossCents ?? 0;
  }

  get goodsCents(): number {
    // Sums the line totals without shipping, so delivery costs do not help to reach the minimum
    // order value.
    return this.products.reduce((sum, line) => sum + line.totalCents, 0);
  }

  get minOrderValueCents(): number {
    return this.checkoutService.quote?.minOrderValueCents ?? 0;
  }

  get isBelowMinimum(): boolean {
    // A minimum of 0 means there is none. With 1500, goods of 1499 are below and goods of exactly
    // 1500 are enough.
    return this.minOrderValueCents > 0 && this.goodsCents < this.minOrderValueCents;
  }

  /** Every section complete, the terms accepted, something to order at or over the minimum, no order running. */
  get orderButtonActive(): boolean {
    const service = this.checkoutService;
    // A missing quote blocks the order separately, because the minimum would read 0 then and could
    // not hold it back.
    return (
      this.isShippingSectionCompleted &&
      this.isAddressSectionCompleted &&
      this.isPersonalInfoSectionCompleted &&
      this.isPaymentSectionCompleted &&
      !!this.checkoutFormValues?.acceptedTerms &&
      this.lines.length > 0 &&
      !!service.quote &&
      !this.isBelowMinimum &&
      !service.ordering
    );
  }

  ngOnInit(): void {
    // Subscribing comes before starting, so whatever the service publishes while loading reaches
    // the page.
    this.watch();
    void this.checkoutService.start();
  }

  getPriceWithCurrency(cents: number): string {
    return this.checkoutService.getPriceWithCurrency(cents);
  }

  getNameFromShippingMethod(method: ShippingMethod | null): string {
    return this.checkoutService.getNameFromShippingMethod(method);
  }

  getProductTotalPriceText(line: CartLine): string {
    return this.getPriceWithCurrency(line.totalCents);
  }

  getOptionTotalPriceText(option: object, line: CartLine): string {
    // Both lookups go by object identity: the line must be one of the current view objects, and
    // the option the very object used as key in its price map. A copy finds nothing and is shown
    // as a price of 0.
    const found = this.lines.find((entry) => entry.view === line);
    return this.getPriceWithCurrency(found?.optionCents.get(option) ?? 0);
  }

  getAddonOptionsString(addon: LineAddon): string {
    return keyedEntries(addon.options)
      .map(([, option]) => `${option.quantity} x ${option.name}`)
      .join(', ');
  }

  /** The text after the legal document link at `index`: a comma, the translated "and", or nothing. */
  linkSeparator(index: number): string {
    const count = this.legalDocumentsCollection.length;
    // The last position is tested first, so a single document gets no separator. Three documents
    // give a comma at index 0, "and" at index 1 and nothing at index 2.
    if (index === count - 1) return '';
    if (index === count - 2) return ` ${this.translate.instant('app.pages.CheckoutPage.LABEL.AND')} `;
    return ', ';
  }

  documentLabelKey(name: string): string {
    // Builds the translation key from the document's name: "terms" gives the key ending in
    // LABEL.TERMS, which serves as the modal's title too.
    return `app.pages.CheckoutPage.LABEL.${name.toUpperCase()}`;
  }

  paymentLabelKey(type: string): string {
    return `app.pages.CheckoutPage.LABEL.PAYMENTMETHOD.${type}`;
  }

  expandShipping(): void {
    this.shippingSectionExpanded = true;
  }

  openShippingDetails(): Promise<void> {
    return this.openDetails(CheckoutDetailsType.SHIPPING);
  }

  openAddressDetails(): Promise<void> {
    return this.openDetails(CheckoutDetailsType.ADDRESS);
  }

  openPersonalInfoDetails(): Promise<void> {
    return this.openDetails(CheckoutDetailsType.PERSONAL_INFO);
  }

  openPaymentDetails(): Promise<void> {
    return this.openDetails(CheckoutDetailsType.PAYMENT);
  }

  async openModal(name: string): Promise<void> {
    const modal = await this.modals.create({
      component: LegalDocumentModalComponent,
      componentProps: { name, title: this.translate.instant(this.documentLabelKey(name)) },
    });
    await modal.present();
  }

  async sendOrder(): Promise<void> {
    // Checked again here because the method can be called without the button. While an order is
    // running the condition is false, so a second call ends here.
    if (!this.orderButtonActive) return;
    const order = await this.checkoutService.sendOrder(this.lines);
    // The await resumes outside the view's own event, so the OnPush view has to be marked by hand.
    this.cdr.markForCheck();
    if (order) {
      // The total comes from the returned order, not from the current quote. A tap on the backdrop
      // does not close this modal.
      const modal = await this.modals.create({
        component: OrderConfirmationModalComponent,
        componentProps: {
          orderNumber: order.orderNumber,
          total: this.getPriceWithCurrency(order.grossCents),
        },
        backdropDismiss: false,
      });
      await modal.present();
    } else {
      // Without an order the page scrolls to its end over 300 milliseconds; the content reference
      // may be unset, hence the optional call.
      void this.content?.scrollToBottom(300);
    }
  }

  private async openDetails(detailsType: CheckoutDetailsType): Promise<void> {
    // One component serves all four sections, and the details type tells it which one to show. The
    // promise settles once the modal is presented; no result is read from it here.
    const modal = await this.modals.create({
      component: CheckoutDeliveryDetailsComponent,
      componentProps: { detailsType },
    });
    await modal.present();
  }

  /** Keeps the form's value and the order lines current, and asks again for prices when lines or shipping change. */
  private watch(): void {
    const service = this.checkoutService;
    // Switching drops the subscription to a replaced form. The leading null makes the current
    // values come through at once instead of after the first edit, and the raw value is read
    // because valueChanges leaves out disabled controls.
    service.checkoutForm$
      .pipe(
        switchMap((form: FormGroup | null) =>
          form ? merge(of(null), form.valueChanges).pipe(map(() => form.getRawValue())) : of(null),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((values) => {
        this.checkoutFormValues = values as CheckoutFormValues | null;
        this.cdr.markForCheck();
      });
    service.lines$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((lines) => {
      this.lines = lines;
      this.products = lines.map((line) => line.view);
      this.productGroups = groupLines(this.products);
      this.cdr.markForCheck();
    });
    // Quote, running order and section states are plain reads from the service, so without this
    // notice an OnPush view would keep showing old ones.
    service.changed$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.cdr.markForCheck());
    // Only a new form, another shipping method or other lines ask again, never a keystroke.
    const shipping$ = service.checkoutForm$.pipe(
      switchMap((form) => {
        // Passing null on instead of staying silent replaces the last form's value in the
        // combination below, so changed lines ask nothing while there is no form.
        if (!form) return of(null);
        // The control reports changes alone, so its present value is put in front; otherwise the
        // first quote would wait until the customer picks a shipping method.
        const control = form.get('selectedShippingMethodId')!;
        return control.valueChanges.pipe(
          startWith(control.value as string | null),
          map((id: string | null) => ({ form, id })),
        );
      }),
    );
    // Lines are compared by the serialized quote part, so a new array with the same content sends
    // no request. The form is compared by identity: a new form asks again even if the method and
    // lines are unchanged. A null method id is passed on as it is.
    combineLatest([shipping$, service.lines$])
      .pipe(
        filter((pair): pair is [{ form: FormGroup; id: string | null }, CheckoutLine[]] => pair[0] !== null),
        map(([{ form, id }, lines]) => ({
          form,
          id,
          lines,
          key: JSON.stringify(lines.map((line) => line.quote)),
        })),
        distinctUntilChanged((a, b) => a.form === b.form && a.id === b.id && a.key === b.key),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ id, lines }) => void service.requestQuote(lines, id));
  }
}
