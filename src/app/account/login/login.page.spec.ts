/*
 * Checks the login form against a fake auth client, with the router's navigation replaced by a
 * spy. The render helper builds the module and the component, then returns functions that fill the
 * form, submit it and look up its button. The specs follow a submit from the validation rules
 * through the backend's answer to the error shown or the route taken. The later ones cover the
 * social sign-in, the password eye and the footer.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { vi } from 'vitest';
import { byQa } from '../../../testing/by-qa';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { FakeSocialSignIn } from '../../../testing/fake-social-sign-in';
import { featureSpecProviders } from '../../../testing/render-entry';
import { SocialSignInPort } from '../../../platform/social-sign-in/social-sign-in.port';
import { WebSocialSignInAdapter } from '../../../platform/social-sign-in/web-social-sign-in.adapter';
import { LoginModule } from './login.module';
import { LoginPage } from './login.page';

function render(inputs: { isLoginPage?: boolean; mode?: 'login' | 'register' } = {}) {
  TestBed.configureTestingModule({ imports: [LoginModule], providers: featureSpecProviders() });
  const fixture = TestBed.createComponent(LoginPage);
  // Inputs are set before the first change detection, so the first rendering already shows the
  // wanted mode and layout.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const router = TestBed.inject(Router);
  // The component holds this same router, so the spy catches its calls. It resolves to true, which
  // lets an awaited navigation finish without a route being configured.
  const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const auth = TestBed.inject(FakeAuthClient);
  // A function rather than a stored element, so each check reads the button as it is after the
  // latest rendering.
  const submitButton = () => byQa(fixture, 'login-page-connect-new-account-btn')[0] as HTMLIonButtonElement;
  const fill = (email: string, password: string) => {
    // Writes both values straight into the form, past the input elements. The rendering that
    // follows brings the button's disabled state up to date.
    fixture.componentInstance.loginForm.setValue({ email, password });
    fixture.detectChanges();
  };
  // Calls the method rather than clicking the button, and awaits it, so the backend's answer and
  // the navigation are done before the page is rendered for the checks.
  const submit = async () => {
    await fixture.componentInstance.submit();
    fixture.detectChanges();
  };
  return { fixture, page: fixture.componentInstance, navigate, auth, submitButton, fill, submit };
}

describe('LoginPage', () => {
  // Each refused row breaks something different: nothing filled in, no password, a domain without
  // a dot, and "kurz" with 4 characters where 8 are needed. The last row meets every rule.
  it.each([
    ['', '', false],
    ['leser@folivant.de', '', false],
    ['leser@folivant', 'correct horse', false],
    ['leser@folivant.de', 'kurz', false],
    ['leser@folivant.de', 'correct horse', true],
  ])('enables the submit button for "%s" / "%s": %s', (email, password, enabled) => {
    const { fill, submitButton } = render();
    fill(email, password);
    expect(submitButton().disabled).toBe(!enabled);
  });

  it('signs in and leads home', async () => {
    const { auth, fill, submit, navigate, page } = render();
    auth.addAccount('leser@folivant.de', 'correct horse');
    // The spaces around the address are deliberate: the account is stored without them, and
    // signing in has to find it all the same.
    fill(' leser@folivant.de ', 'correct horse');
    await submit();
    expect(auth.token()).not.toBeNull();
    expect(navigate).toHaveBeenCalledWith('/');
    expect(page.formError).toBe(false);
  });

  it.each([
    ['a wrong password', false],
    ['a backend that cannot be reached', true],
  ])('shows the login error for %s, keeps no session and stays', async (_case, offline) => {
    const { fixture, auth, fill, submit, navigate } = render();
    auth.addAccount('leser@folivant.de', 'correct horse');
    auth.offline = offline;
    // The offline case uses the right password, so the missing connection is the one thing that
    // can make it fail; the other case fails on the password alone.
    fill('leser@folivant.de', offline ? 'correct horse' : 'wrong horse');
    await submit();
    // Comparing the whole list also proves that the message appears exactly once.
    expect(byQa(fixture, 'login-page-error').map((p) => p.textContent?.trim())).toEqual([
      'app.profile.login.error',
    ]);
    expect(auth.token()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('registers in its registration mode and goes on to the code step; a weak password says why', async () => {
    const { fixture, auth, fill, submit, navigate } = render({ mode: 'register' });
    fill('neu@folivant.de', 'correct horse');
    await submit();
    expect(auth.sentCodes.get('neu@folivant.de')).toBe('123456');
    expect(navigate).toHaveBeenCalledWith('/registration/verification');

    // Forgets the first, successful navigation, so the last check speaks for the second attempt
    // alone.
    navigate.mockClear();
    // Seven letters and a space make 8 characters, enough for the form's own length rule. The
    // submit therefore gets through to the backend, whose refusal is what this part is about.
    fill('neu2@folivant.de', 'x'.repeat(7) + ' ');
    // The replacement holds for one call. By the time it calls register again it is used up, so
    // the inner call reaches the fake's real method, with a password too short for it.
    vi.spyOn(auth, 'register').mockImplementationOnce(() => auth.register('a', 'short'));
    await submit();
    expect(byQa(fixture, 'login-page-register-error')[0].textContent?.trim()).toBe(
      'app.registration.error.weakPassword',
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('says plainly when the social sign-in is not available', async () => {
    // Has to come before render, because a provider can no longer be overridden once the test
    // module has created its injector.
    TestBed.overrideProvider(SocialSignInPort, { useValue: new WebSocialSignInAdapter() });
    const { fixture, page } = render();
    await page.facebookSignIn();
    fixture.detectChanges();
    expect(byQa(fixture, 'login-page-fb-error')[0].textContent?.trim()).toBe('app.errors.generic.text');
    expect(TestBed.inject(FakeSocialSignIn)).toBeDefined();
  });

  it('flips the password between hidden and shown, and back', () => {
    const { fixture } = render();
    const input = () =>
      fixture.nativeElement.querySelector('.password-input ion-input') as HTMLIonInputElement;
    const eye = () => fixture.nativeElement.querySelector('.password-eye') as HTMLElement;
    // The icon's name is taken from the reflected attribute where there is one, otherwise from the
    // element's own property.
    const state = () => [
      input().type,
      eye().getAttribute('ng-reflect-name') ?? (eye() as HTMLIonIconElement).name,
    ];
    const before = state();
    eye().click();
    fixture.detectChanges();
    expect(state()).toEqual(['text', 'ios-eye-off']);
    eye().click();
    fixture.detectChanges();
    expect(state()).toEqual(before);
    expect(before).toEqual(['password', 'ios-eye']);
  });

  // The keys stand in for the translated texts. Inside the registration page a no-break space
  // joins the two parts; on the login page a line break does, which adds nothing to textContent,
  // so the keys touch.
  it.each([
    [false, 'app.pages.LoginPage.LABEL.NO_ACCOUNT\u00a0app.pages.LoginPage.BUTTON.SWITCH_REGISTER', 0],
    [true, 'app.pages.LoginPage.LABEL.NO_ACCOUNTapp.pages.LoginPage.BUTTON.SWITCH_REGISTER', 1],
  ])(
    'joins the footer texts for isLoginPage %s, and switches on a tap anywhere on it',
    (isLoginPage, text, breaks) => {
      const { fixture, page } = render({ isLoginPage });
      const footer = fixture.nativeElement.querySelector('.connect-footer') as HTMLElement;
      expect(footer.querySelector('p')!.textContent).toBe(text);
      expect(footer.querySelectorAll('br')).toHaveLength(breaks);
      // The spy still calls the real method. On the login page that leads to the mocked
      // navigation, and otherwise to an event nobody listens to here.
      const change = vi.spyOn(page, 'onChangeLoginType');
      footer.querySelector('p')!.click();
      expect(change).toHaveBeenCalledTimes(1);
    },
  );
});
