/*
 * Runs one e-mail and password form in two modes, signing in or registering. A valid submit goes
 * through the registration service and then to the home page or the code step, while a failure is
 * kept in flags and keys for the template to show. The mode decides the service call, the route
 * and the texts, so the texts are worked out again whenever it is set. The social sign-in has its
 * own error flag and does not touch the form's.
 */
import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { SocialSignInPort } from '../../../platform/social-sign-in/social-sign-in.port';
import { SeparatorConfig } from '../../modules/separator/separator-config';
import { BackendError } from '../../../platform/backend/backend-error';
import { registrationErrorKey } from '../registration/registration-error';
import { RegistrationService } from '../registration/registration.service';
import { Field, FieldGroup, FieldRules, inputText } from '../forms/field-group';
import { LoginFormMode } from './login-mode';

/**
 * The e-mail and password form, the social sign-in and the footer that switches between signing
 * in and registering. Shown as the login page and inside the registration page.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.css',
})
export class LoginPage {
  /** Shown as the login page of its own, rather than inside the registration page. */
  @Input() isLoginPage = false;
  /** Off where the host page has its own line that switches between signing in and signing up. */
  @Input() withFooter = true;
  /**
   * A setter, because the title and footer texts depend on the mode and have to change together
   * with it.
   */
  @Input() set mode(mode: LoginFormMode) {
    this.currentMode = mode;
    this.setTexts();
  }

  get mode(): LoginFormMode {
    return this.currentMode;
  }

  private currentMode: LoginFormMode = 'login';
  /** Inside the registration page: the footer asks it to switch its mode. */
  @Output() readonly changeLoginType = new EventEmitter<void>();

  private readonly registration = inject(RegistrationService);
  private readonly social = inject(SocialSignInPort);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);

  /**
   * The e-mail rule reads the registration service, so that field has to be injected above this
   * one: initialisers run from top to bottom.
   */
  readonly loginForm = new FieldGroup({
    email: new Field<string>('', [FieldRules.required, (value: string) => this.emailError(value)]),
    password: new Field<string>('', [FieldRules.required, FieldRules.minLength(8)]),
  });
  protected readonly inputText = inputText;
  passwordHidden = true;
  formError = false;
  /** Why a sign-up failed, as a translation key; null while it did not. */
  registerError: string | null = null;
  fbError = false;
  sending = false;
  /**
   * Built once with the component, from the translate service injected above.
   */
  readonly separatorComponent: Partial<SeparatorConfig> = {
    text: this.translate.instant('app.pages.LoginPage.LABEL.OR'),
    textPosition: 'center',
  };
  protected readonly noBreakSpace = '\u00a0';
  title = '';
  footerText = '';
  footerButtonText = '';

  /**
   * Fills the texts for the default mode, as the setter does not run when the host leaves the mode
   * unset.
   */
  constructor() {
    this.setTexts();
  }

  loginFormInputs(control: 'email' | 'password'): string {
    return this.translate.instant(
      control === 'email'
        ? 'app.pages.LoginPage.PLACEHOLDER.EMAIL'
        : 'app.pages.LoginPage.PLACEHOLDER.PASSWORD',
    );
  }

  onPasswordHiddenToggle(): void {
    this.passwordHidden = !this.passwordHidden;
  }

  async submit(): Promise<void> {
    // Besides an invalid form, this stops a second submit while the first is still waiting for the
    // backend.
    if (!this.loginForm.valid || this.sending) return;
    const { email, password } = this.loginForm.getRawValue();
    this.sending = true;
    // Messages of an earlier attempt go before the new one starts, so an old error does not stand
    // beside a running request.
    this.formError = false;
    this.registerError = null;
    try {
      if (this.mode === 'register') {
        await this.registration.register(email, password);
        await this.router.navigateByUrl('/registration/verification');
      } else {
        await this.registration.signIn(email, password);
        await this.router.navigateByUrl('/');
      }
    } catch (error) {
      if (this.mode === 'register') {
        this.registerError = registrationErrorKey(error);
      } else {
        // Signing in shows the same general error for a wrong password and for a lost connection.
        // Just a throttled attempt gets a reason of its own on top.
        this.formError = true;
        this.registerError = isThrottled(error) ? 'app.registration.error.tooMany' : null;
      }
    } finally {
      // Runs after success and failure alike, and after the navigation, so the form stays locked
      // until the whole step is over.
      this.sending = false;
    }
  }

  async facebookSignIn(): Promise<void> {
    this.fbError = false;
    try {
      await this.social.signIn();
      await this.router.navigateByUrl('/');
    } catch {
      this.fbError = true;
    }
  }

  /**
   * On its own page the form has to leave for the registration route, and asks for the register
   * mode there when it was signing in. Inside the registration page it emits the event and leaves
   * the change to its host.
   */
  onChangeLoginType(): void {
    if (this.isLoginPage) {
      void this.router.navigateByUrl(this.mode === 'login' ? '/registration?mode=register' : '/registration');
    } else {
      this.changeLoginType.emit();
    }
  }

  /**
   * Null means no error. An empty value passes here because the required rule already reports it.
   */
  private emailError(value: string): string | null {
    return !value || this.registration.emailRule.accepts(value) ? null : 'email';
  }

  /**
   * The title names what the form does now, while the footer offers the other mode: in register
   * mode it shows the texts for switching to login.
   */
  private setTexts(): void {
    const register = this.mode === 'register';
    const key = (name: string) => this.translate.instant(`app.pages.LoginPage.${name}`);
    this.title = register ? key('BUTTON.REGISTER') : key('BUTTON.LOGIN');
    this.footerText = register ? key('LABEL.HAVE_ACCOUNT') : key('LABEL.NO_ACCOUNT');
    this.footerButtonText = register ? key('BUTTON.SWITCH_LOGIN') : key('BUTTON.SWITCH_REGISTER');
  }
}

/**
 * Anything can be thrown, so the class is checked before the code is read.
 */
function isThrottled(error: unknown): boolean {
  return error instanceof BackendError && error.code === 'too-many-requests';
}
