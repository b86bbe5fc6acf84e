/*
 * Loads the customer's payment means, offers them as radio values and sends a new choice to the
 * port as soon as it is made. Each sign-in signal leads to load, which fills the lists, the
 * current method and the form together and then sets the state. A choice travels from the radio
 * event through paymentOf to the port, and the port's answer becomes the current method. The form
 * shows what was picked, while the current method holds what was last confirmed.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { BehaviorSubject, firstValueFrom, map, Observable } from 'rxjs';
import type {
  CurrentPayment,
  CustomerPaymentMeans,
  FolivantPaymentMeans,
} from '../../../../platform/chain/account-models';
import { PaymentMeansPort } from '../../../../platform/chain/payment-means.port';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { ACCOUNT_SETTINGS } from '../../shared/account-settings';
import { EditionToast } from '../../shared/edition-toast.service';
import { paymentMethodTypes } from '../../shared/folivant-enums';
import { FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { currentValue, meansValue, paymentOf } from './payment-radio-value';

const PAYMENT_METHOD_TYPES = paymentMethodTypes;

type PageState = 'signed-out' | 'loading' | 'ready' | 'failed';

/** The customer's payment means as one radio choice; a change takes effect at once, or goes back with a note. */
@Component({
  selector: 'app-folivant-payment-methods-page',
  standalone: false,
  templateUrl: './folivant-payment-methods.page.html',
  styleUrl: './folivant-payment-methods.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantPaymentMethodsPage implements OnInit {
  @Input() component?: ModuleConfig;

  private readonly port = inject(PaymentMeansPort);
  private readonly auth = inject(ChainAuthStore);
  private readonly toast = inject(EditionToast);
  private readonly pageService = inject(FolivantPageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Null until the first load succeeds; both lists below are empty until then.
   */
  private readonly means$ = new BehaviorSubject<CustomerPaymentMeans | null>(null);

  readonly customerBankAccounts$: Observable<FolivantPaymentMeans[]> = this.means$.pipe(
    map((means) => means?.bankAccounts ?? []),
  );
  readonly customerCreditCards$: Observable<FolivantPaymentMeans[]> = this.means$.pipe(
    map((means) => means?.creditCards ?? []),
  );
  /**
   * The method the port last reported, not the one just clicked; a failed change takes the radio
   * value back to it.
   */
  currentCustomerPaymentMehtod: CurrentPayment | null = null;
  readonly paymentMethodTypes = PAYMENT_METHOD_TYPES;
  paymentForm: FormGroup<{ paymentType: FormControl<string> }> | null = null;
  protected state: PageState = 'loading';
  protected readonly webShop = inject(ACCOUNT_SETTINGS).webShopDomain;
  /**
   * Number of the latest change; an answer that carries an older number is ignored.
   */
  private changing = 0;

  /**
   * Without a module configuration the page was opened by its route.
   */
  protected get routed(): boolean {
    return !this.component;
  }

  protected readonly meansValue = meansValue;

  ngOnInit(): void {
    // Loaded again with every sign-in, such as the one this page shows while signed out.
    this.auth.signedIn$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => void this.load());
  }

  protected returnUrl(): string {
    return this.pageService.currentUrl();
  }

  /**
   * Leaves the page in one of three states: signed-out, ready or failed. A failed reload keeps the
   * lists and the form of an earlier load, as they are replaced only once the answer is there.
   */
  protected async load(): Promise<void> {
    if (!(await this.auth.isSignedIn())) {
      this.state = 'signed-out';
      this.changes.markForCheck();
      return;
    }
    this.state = 'loading';
    try {
      const means = await firstValueFrom(this.port.paymentMeans());
      this.means$.next(means);
      this.currentCustomerPaymentMehtod = means.current;
      // Starts on the current method, for example "LAST-a2" for type LAST with id a2, or on the
      // empty string when there is none.
      this.paymentForm = new FormGroup({
        paymentType: new FormControl(currentValue(means.current), { nonNullable: true }),
      });
      this.state = 'ready';
    } catch {
      this.state = 'failed';
    }
    this.changes.markForCheck();
  }

  /** Makes the chosen option the current payment method; when the chain refuses it, the choice goes back. */
  async handleChangePaymentMethod(event: CustomEvent<{ value: unknown }>): Promise<void> {
    const control = this.paymentForm?.controls.paymentType;
    const value = typeof event.detail.value === 'string' ? event.detail.value : '';
    const chosen = paymentOf(value);
    // Ends here before anything is sent when the form isn't loaded yet or the value names no
    // payment method.
    if (!control || !chosen) return;
    // Taken from the confirmed method rather than the control, which may already hold the new
    // value.
    const previous = currentValue(this.currentCustomerPaymentMehtod);
    // Shows the choice before the port has answered; emitEvent false keeps it from the control's
    // valueChanges.
    control.setValue(value, { emitEvent: false });
    // A second choice made while the first is on its way gets turn 2, so the late answer to turn 1
    // changes neither the current method nor the control.
    const turn = ++this.changing;
    try {
      const current = await firstValueFrom(this.port.setCurrentPayment(chosen));
      if (turn === this.changing) this.currentCustomerPaymentMehtod = current;
    } catch {
      if (turn === this.changing) {
        control.setValue(previous, { emitEvent: false });
        void this.toast.say('Die Zahlungsart konnte nicht geändert werden. Bitte versuchen Sie es erneut.');
      }
    }
    this.changes.markForCheck();
  }
}
