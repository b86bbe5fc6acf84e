/*
 * Drives the sign-in form through DOM events, with a fake auth port behind it and a stubbed router
 * in front, and checks the button, the navigation and the error text. The two tables at the end
 * call loginErrorText and safeReturnUrl directly, without rendering anything.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BackendError } from '../../../../platform/backend/backend-error';
import { ChainAuthPort } from '../../../../platform/chain/chain-auth.port';
import {
  FAKE_CUSTOMER,
  FAKE_PASSWORD,
  FakeChainAuthPort,
} from '../../../../testing/fake-chain-account-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantSharedModule } from '../folivant-shared.module';
import { safeReturnUrl } from '../folivant-page.service';
import { ChainAuthStore } from '../stores/chain-auth.store';
import { FolivantLoginForm, loginErrorText } from './login-form.component';

function render(returnUrl: string | null) {
  TestBed.configureTestingModule({ imports: [FolivantSharedModule], providers: provideEditionTest() });
  // Resolves without navigating, so the test needs no matching route and login() can still await
  // the result.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantLoginForm);
  fixture.componentRef.setInput('returnUrl', returnUrl);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Fields are addressed by DOM order: 0 is the e-mail address, 1 the password. The form reads its
  // texts from input events, so setting the value alone would go unnoticed.
  const type = (index: number, value: string) => {
    const input = el.querySelectorAll('input')[index];
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  };
  const submit = async () => {
    // Dispatched on the form itself, which bypasses the disabled button and so exercises login()'s
    // own check of the fields.
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // The sign-in is asynchronous: its promises have to settle before the second render can show
    // an error.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const button = () => el.querySelector('ion-button')!;
  return {
    fixture,
    el,
    type,
    submit,
    button,
    navigate,
    port: TestBed.inject(ChainAuthPort) as FakeChainAuthPort,
  };
}

describe('FolivantLoginForm', () => {
  it('keeps the button disabled until both fields hold something that can be sent', () => {
    const { type, button } = render('/folivant/warenkorb');
    const disabled = () => (button() as HTMLIonButtonElement).disabled;
    expect(disabled()).toBe(true);
    type(0, 'kein-at-zeichen');
    type(1, 'x');
    // The password is filled by now, so the address without an @ is what still holds the button
    // back.
    expect(disabled()).toBe(true);
    type(0, 'leser@example.de');
    expect(disabled()).toBe(false);
  });

  it('signs in and leads to the page it came from', async () => {
    const { type, submit, navigate } = render('/folivant/warenkorb');
    type(0, FAKE_CUSTOMER.email);
    type(1, FAKE_PASSWORD);
    await submit();
    expect(await TestBed.inject(ChainAuthStore).isSignedIn()).toBe(true);
    // With replaceUrl the sign-in page gives up its history entry, so going back doesn't return to
    // it.
    expect(navigate).toHaveBeenCalledWith('/folivant/warenkorb', { replaceUrl: true });
  });

  it('says why a sign-in failed and sends nothing while the fields are not filled', async () => {
    const { type, submit, el, port } = render(null);
    await submit();
    expect(port.logins).toBe(0);
    type(0, FAKE_CUSTOMER.email);
    type(1, 'falsch');
    await submit();
    expect(el.querySelector('.error-message')?.textContent?.trim()).toBe(
      'E-Mail-Adresse oder Passwort ist falsch.',
    );
  });

  // A known code decides before the kind does. Only the too-many-requests row passes the error's
  // own message on; the "x" messages must not reach the customer.
  it.each([
    [
      new BackendError('unauthorised', 'x', 401, 'invalid-credentials'),
      'E-Mail-Adresse oder Passwort ist falsch.',
    ],
    [
      new BackendError('invalid', 'Zu viele Anmeldeversuche.', 429, 'too-many-requests'),
      'Zu viele Anmeldeversuche.',
    ],
    [
      new BackendError('offline', 'x'),
      'Die Anmeldung ist gerade nicht möglich. Bitte prüfen Sie Ihre Internetverbindung.',
    ],
    [new Error('x'), 'Die Anmeldung ist fehlgeschlagen. Bitte versuchen Sie es erneut.'],
  ])('words the failure %s', (error, text) => {
    expect(loginErrorText(error)).toBe(text);
  });

  // A path within the app comes back with its query intact. Null, a full URL, and a leading "//"
  // or "/\", which browsers read as the start of another host, give the fallback "/home".
  it.each([
    ['/folivant/warenkorb?x=1', '/folivant/warenkorb?x=1'],
    ['//evil.example/x', '/home'],
    ['https://evil.example', '/home'],
    ['/\\evil.example', '/home'],
    [null, '/home'],
  ])('returns to %j as %j', (value, expected) => {
    expect(safeReturnUrl(value, '/home')).toBe(expected);
  });
});
