/*
 * Drives the two sign-up pages through their real module, with a fake auth client behind them and
 * the router's navigation stubbed. The first group checks the mode link and the wording of the
 * login page; the second walks from registering through a wrong code and a new one to the profile
 * form. The pages hand over through the shared `AuthFlowStore`, so the steps of that walk depend
 * on their order.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { featureSpecProviders } from '../../../testing/render-entry';
import { AuthFlowStore } from '../registration/auth-flow.store';
import { RegistrationPageModule } from './registration-page.module';
import { RegistrationPage } from './registration.page';
import { VerificationPage } from './verification.page';

function setUp() {
  TestBed.configureTestingModule({ imports: [RegistrationPageModule], providers: featureSpecProviders() });
  // The stub resolves to true, so code that awaits a navigation goes on although the target routes
  // are not set up here; the tests read the targets from the spy.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  return { navigate, auth: TestBed.inject(FakeAuthClient), flow: TestBed.inject(AuthFlowStore) };
}

describe('RegistrationPage', () => {
  it('shows in each mode only the link to the other, and only the link switches', () => {
    setUp();
    const fixture = TestBed.createComponent(RegistrationPage);
    fixture.detectChanges();
    const lines = () =>
      ['registration-page-login-mode-line', 'registration-page-registration-mode-line'].filter(
        (qa) => byQa(fixture, qa).length,
      );
    const link = () => fixture.nativeElement.querySelector('.mode-link') as HTMLElement;
    expect(lines()).toEqual(['registration-page-login-mode-line']);
    expect(link().textContent?.trim()).toBe('app.registration.register');
    // A tap on the text around the link must leave the mode as it is, hence the unchanged
    // expectation after this click.
    (fixture.nativeElement.querySelector('.mode-line') as HTMLElement).click();
    fixture.detectChanges();
    expect(lines()).toEqual(['registration-page-login-mode-line']);
    link().click();
    fixture.detectChanges();
    expect(lines()).toEqual(['registration-page-registration-mode-line']);
    expect(fixture.componentInstance.loginMode).toBe('REGISTRATION');
    link().click();
    fixture.detectChanges();
    expect(lines()).toEqual(['registration-page-login-mode-line']);
    expect(byQa(fixture, 'profile-form-page-back-btn')).toHaveLength(1);
  });

  it("asks only once, in the page's own line, whether the reader has no account yet", () => {
    setUp();
    const fixture = TestBed.createComponent(RegistrationPage);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(page.querySelector('.connect-footer')).toBeNull();
    // With the `g` flag `match` returns every hit, so exactly one lower-case key proves both that
    // the page asks once and that no `NO_ACCOUNT` text is drawn as well.
    expect(page.textContent?.match(/noAccount|NO_ACCOUNT/g)).toEqual(['noAccount']);
  });
});

describe('the road of a sign-up', () => {
  it('registers, takes the mailed code, and goes on to the profile form in registration mode', async () => {
    const { navigate, auth, flow } = setUp();
    const registration = TestBed.createComponent(RegistrationPage);
    registration.detectChanges();
    registration.componentInstance.setRegisterMode();
    registration.detectChanges();
    const login = registration.debugElement.query((el) => el.name === 'app-login').componentInstance;
    login.loginForm.setValue({ email: 'neu@folivant.de', password: 'correct horse' });
    await login.submit();
    expect(navigate).toHaveBeenCalledWith('/registration/verification');

    // Created only now because the page copies the pending address when it is constructed.
    const verification = TestBed.createComponent(VerificationPage);
    verification.detectChanges();
    const page = verification.componentInstance;
    // Six digits satisfy the form's pattern, so this code reaches the backend fake and the refusal
    // shown comes from there, not from the form.
    page.codeForm.setValue({ code: '000000' });
    await page.submit();
    verification.detectChanges();
    expect(byQa(verification, 'verification-page-error')[0].textContent?.trim()).toBe(
      'app.registration.error.codeInvalid',
    );
    expect(auth.token()).toBeNull();

    // The failed attempt left the pending address in place, since `verify` clears it only after
    // success; that is why the same page can ask for a new code.
    await page.resend();
    // The blanks are deliberate: the pattern allows them around the digits and the service trims
    // them before sending. The value is set after `resend`, which empties the form.
    page.codeForm.setValue({ code: ' 654321 ' });
    await page.submit();
    expect(auth.token()).not.toBeNull();
    expect(flow.registerMode).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('/profile-form');
  });

  it('keeps the confirm button disabled until six digits are entered', () => {
    const { flow } = setUp();
    flow.pendingEmail = 'neu@folivant.de';
    const fixture = TestBed.createComponent(VerificationPage);
    fixture.detectChanges();
    const button = () => byQa(fixture, 'verification-page-submit-btn')[0] as HTMLIonButtonElement;
    for (const [code, enabled] of [
      ['12345', false],
      ['12345a', false],
      ['123456', true],
    ] as const) {
      fixture.componentInstance.codeForm.setValue({ code });
      fixture.detectChanges();
      expect(button().disabled).toBe(!enabled);
    }
  });
});
