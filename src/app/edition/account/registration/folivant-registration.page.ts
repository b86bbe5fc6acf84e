/*
 * Collects a new customer's details, registers them with the chain and signs the customer in. The
 * main form, the newsletter box and the optional address form are kept apart until
 * registrationPayload joins them for sending. doRegisterUser keeps a fixed order: check, send,
 * adopt the session, clear the form, move on to the personal data. A failure after sending has
 * begun ends as German text in isRegistrationError$.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { BehaviorSubject, catchError, firstValueFrom, map, of, shareReplay, startWith } from 'rxjs';
import { ACCOUNT_LIMITS } from '../../../../../contracts/chain-account';
import { BackendError } from '../../../../platform/backend/backend-error';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import type { ModuleConfig } from '../../../shared-ui/framework/module-config';
import type { DropdownOption } from '../../shared/controls/dropdown-select.component';
import { ACCOUNT_SETTINGS } from '../../shared/account-settings';
import { type FormSource, hasValidator, showsMismatch } from '../../shared/form-checks';
import { colorVersion, salutation } from '../../shared/folivant-enums';
import { EDITION_PATHS, FolivantPageService } from '../../shared/folivant-page.service';
import { ChainAuthStore } from '../../shared/stores/chain-auth.store';
import { addressForm, registrationForm, registrationPayload } from './registration-forms';

const LIMITS = ACCOUNT_LIMITS;

const SALUTATION = salutation;

const COLOR_VERSION = colorVersion;

/**
 * Keeps the country choice from being empty when the port has no countries or fails.
 */
const DEFAULT_COUNTRIES: DropdownOption<string>[] = [{ value: 'DE', label: 'Deutschland' }];

/** The message of a refused registration: the chain's own German text, or what went wrong on the way. */
export function registrationErrorText(error: unknown): string {
  // A status from 400 to 499 is a refusal whose message is shown as it is, unless it starts with
  // 'Invalid request', which is replaced by a German hint. A 409 thus shows its own text, while a
  // 500 goes on to the checks below.
  if (
    error instanceof BackendError &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500
  )
    return error.message.startsWith('Invalid request') ? 'Bitte prüfen Sie Ihre Angaben.' : error.message;
  if (error instanceof BackendError && error.kind === 'offline')
    return 'Die Registrierung ist gerade nicht möglich. Bitte prüfen Sie Ihre Internetverbindung.';
  return 'Die Registrierung ist fehlgeschlagen. Bitte versuchen Sie es erneut.';
}

/** A new customer's registration with the chain; signed in at once, the customer goes on to their personal data. */
@Component({
  selector: 'app-folivant-registration-page',
  standalone: false,
  templateUrl: './folivant-registration.page.html',
  styleUrl: './folivant-registration.page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantRegistrationPage {
  @Input() component?: ModuleConfig;

  private readonly port = inject(CustomerAccountPort);
  private readonly auth = inject(ChainAuthStore);
  private readonly router = inject(Router);
  private readonly pageService = inject(FolivantPageService);
  private readonly settings = inject(ACCOUNT_SETTINGS);
  private readonly changes = inject(ChangeDetectorRef);

  readonly registrationForm = registrationForm();
  /**
   * Holds the two forms under 'registration' and 'address', so they can be looked up by name.
   */
  private readonly forms: Record<string, FormSource> = {};
  /**
   * addressForm() runs once here, so each subscriber gets the same form instance and sees the same
   * input.
   */
  readonly addressForm$ = of(addressForm()).pipe(shareReplay(1));
  readonly newsletterControl = new FormControl(false, { nonNullable: true });
  readonly addressControl = new FormControl(false, { nonNullable: true });
  /**
   * valueChanges does not emit the current value on subscribing, so startWith supplies it and the
   * address form's visibility is known before the first tick.
   */
  readonly showAddressFormValue$ = this.addressControl.valueChanges.pipe(
    startWith(this.addressControl.value),
  );
  readonly isRegistrationError$ = new BehaviorSubject<string>('');
  /**
   * An empty answer and an error both end in Germany alone, so subscribers see no failure;
   * shareReplay keeps the result for later ones.
   */
  readonly countryNamesComplexList$ = this.port.countries().pipe(
    map((countries): DropdownOption<string>[] => (countries.length ? countries : DEFAULT_COUNTRIES)),
    catchError(() => of(DEFAULT_COUNTRIES)),
    shareReplay(1),
  );
  readonly colorVersion = COLOR_VERSION;
  protected readonly salutation = SALUTATION;
  protected readonly limits = LIMITS;
  /**
   * The first 10 characters of the UTC time, so '2027-01-01T09:30:00.000Z' gives '2027-01-01'. It
   * is taken once, when the page is created.
   */
  protected readonly today = new Date().toISOString().slice(0, 10);
  protected readonly webShop = this.settings.webShopDomain;
  /** The account's user name, which is the e-mail address. */
  protected username = '';
  isLoading = false;

  constructor() {
    this.forms['registration'] = this.registrationForm;
    // of() emits at once, so the address form is in the record before the constructor ends.
    // canRegister and doRegisterUser cast the entry without a check and rely on this.
    this.addressForm$.subscribe((form) => (this.forms['address'] = form));
  }

  protected get routed(): boolean {
    return !this.component;
  }

  /**
   * Takes a form or its name; a name is looked up in the forms record and has to be one the
   * constructor has entered.
   */
  hasValidator(form: FormSource | string, controlName: string, validator: string): boolean {
    return hasValidator(typeof form === 'string' ? this.forms[form] : form, controlName, validator);
  }

  protected emailMismatch(): boolean {
    return showsMismatch(this.registrationForm, 'email', 'emailRepeated');
  }

  protected passwordMismatch(): boolean {
    return showsMismatch(this.registrationForm, 'password', 'passwordRepeated');
  }

  /**
   * username is a copy and does not follow the control by itself, so this has to be called when
   * the e-mail is typed.
   */
  updateUsernameValue(): void {
    this.username = this.registrationForm.controls.email.value.trim();
  }

  protected chooseSalutation(value: unknown): void {
    const control = this.registrationForm.controls.salutation;
    // Anything but the two known salutations becomes ''. setValue does not touch the dirty flag,
    // so it is set by hand as if the customer had typed.
    control.setValue(value === salutation.FRAU || value === salutation.HERR ? value : '');
    control.markAsDirty();
  }

  protected setBox(control: FormControl<boolean>, checked: boolean): void {
    control.setValue(checked);
  }

  /** The form may be sent: every field checks out, and the address too while it is asked for. */
  protected canRegister(): boolean {
    // With the box unticked the address is null, so one typed earlier and then hidden cannot block
    // the registration.
    const address = this.addressControl.value
      ? (this.forms['address'] as ReturnType<typeof addressForm>)
      : null;
    return this.registrationForm.valid && (!address || address.valid);
  }

  async doRegisterUser(): Promise<void> {
    if (this.isLoading || !this.canRegister()) return;
    const address = this.addressControl.value
      ? (this.forms['address'] as ReturnType<typeof addressForm>)
      : null;
    const payload = registrationPayload(this.registrationForm, this.newsletterControl.value, address);
    // The flag goes up before the first await, so a second tap meets the check at the top; the old
    // message is cleared for the new attempt.
    this.isLoading = true;
    this.isRegistrationError$.next('');
    try {
      const session = await firstValueFrom(this.port.register(payload));
      // The session is adopted before the navigation, so the customer arrives signed in. The form
      // is reset only after that, so a failed attempt keeps what was typed.
      await this.auth.adopt(session);
      this.registrationForm.reset();
      // replaceUrl takes the registration's entry out of the browser history, so going back does
      // not lead to the finished form.
      await this.router.navigateByUrl(EDITION_PATHS.personalData, { replaceUrl: true });
    } catch (error) {
      this.isRegistrationError$.next(registrationErrorText(error));
    } finally {
      this.isLoading = false;
      // isLoading is a plain field that announces no change, so the view is marked here, after
      // success and failure alike.
      this.changes.markForCheck();
    }
  }

  handleNavigateToHelpPage(): void {
    void this.router.navigate([EDITION_PATHS.help], { queryParams: { page: 'newsletter' } });
  }

  handlePrivacyClick(): void {
    void this.pageService.openLink(this.settings.privacyUrl);
  }
}
