/*
 * Checks the account page through its real module, with a fake card port and a stubbed router.
 * `render` sets up sign-in, card, failure and placement, waits until the card's state has settled,
 * and only then draws the page. The tests then compare the DOM with `PROFILE_LINKS` and count the
 * reads of the card.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom, throwError } from 'rxjs';
import { CustomerCardPort } from '../../../../platform/chain/customer-card.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeCustomerCardPort } from '../../../../testing/fake-chain-customer-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantCustomerCardService } from '../../shared/stores/folivant-customer-card.service';
import { PROFILE_LINKS } from '../profile/profile-links';
import { FolivantExtraAccountPageModule } from './folivant-extra-account-page.module';
import { FolivantExtraAccountPage } from './folivant-extra-account.page';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

/**
 * The cast widens the type of the default so that a test can pass null for a customer without a
 * card.
 */
async function render({
  card = { code: '2900047110012', points: 1250 } as { code: string; points: number } | null,
  failing = false,
  signedIn = true,
  placed = true,
} = {}) {
  TestBed.configureTestingModule({
    imports: [FolivantExtraAccountPageModule],
    providers: provideEditionTest(),
  });
  // Done before the card service and the page are created, so that both start from the prepared
  // session.
  if (signedIn) chainSessionKeptBefore();
  const port = TestBed.inject(CustomerCardPort) as FakeCustomerCardPort;
  port.card = card;
  const read = vi.spyOn(port, 'customerCard');
  // Only the first read fails. Later ones fall through the spy to the fake's own method, which is
  // what lets the retry succeed.
  if (failing) read.mockImplementationOnce(() => throwError(() => new Error('offline')));
  // Stubbed so that a tapped link is recorded without the router really changing the URL.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantExtraAccountPage);
  if (placed) fixture.componentRef.setInput('component', { id: 'a', type: 'folivant-extra-account-page' });
  const service = TestBed.inject(FolivantCustomerCardService);
  // Each poll takes the current state afresh. Drawing before 'loading' is over would leave the
  // tests looking at neither card nor error.
  await vi.waitFor(async () => expect((await firstValueFrom(service.state$)).status).not.toBe('loading'));
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, fixture, navigate, read };
}

describe('FolivantExtraAccountPage', () => {
  it('greets the customer, shows the card and leads each link to its account page', async () => {
    const { el, navigate } = await render();
    expect(text(el.querySelector('.profile-greeting'))).toBe('Hallo Lea Leser');
    expect(text(el.querySelector('app-folivant-customer-card .code-line'))).toBe('2900047110012');
    const links = [...el.querySelectorAll<HTMLElement>('p.profile-link')];
    expect(links.map(text)).toEqual(PROFILE_LINKS.map((link) => link.name));
    // One link, at index 2, stands for all; the path is taken from the same entry, so reordering
    // the list doesn't break the test.
    links[2].click();
    expect(navigate).toHaveBeenCalledWith(PROFILE_LINKS[2].path);
    // Placed on a module page, the page brings no header of its own.
    expect(el.querySelector('ion-header')).toBeNull();
  });

  // Both rows show zero cards and are told apart by the button: null means no retry is offered, as
  // having no card is not an error. The links must remain in either case.
  it.each([
    ['without a card, no card block', { card: null }, 0, null],
    ['a card that cannot be read, the message and a retry', { failing: true }, 0, 'Erneut versuchen'],
  ])('shows %s', async (_case, options, cards, button) => {
    const { el } = await render(options);
    expect(el.querySelectorAll('app-folivant-customer-card')).toHaveLength(cards);
    expect(text(el.querySelector('.card-state ion-button'))).toBe(button);
    expect(el.querySelectorAll('p.profile-link')).toHaveLength(PROFILE_LINKS.length);
  });

  it('reads the card again on the retry and then shows it', async () => {
    const { el, fixture, read } = await render({ failing: true });
    el.querySelector<HTMLElement>('.card-state ion-button')!.click();
    await vi.waitFor(() => {
      // Change detection runs inside the poll because the new card arrives asynchronously and the
      // fixture does not redraw by itself here.
      fixture.detectChanges();
      expect(el.querySelector('app-folivant-customer-card')).not.toBeNull();
    });
    // The failed first read plus the one from the retry.
    expect(read).toHaveBeenCalledTimes(2);
    expect(el.querySelector('.card-state')).toBeNull();
  });

  it('asks a signed-out customer to sign in, with a header of its own when routed', async () => {
    const { el } = await render({ signedIn: false, placed: false });
    expect(text(el.querySelector('app-folivant-login-form'))).toContain(
      'Melden Sie sich an, um Ihr Kundenkonto zu sehen.',
    );
    expect(el.querySelector('.profile-greeting')).toBeNull();
    expect(el.querySelector('app-folivant-customer-card')).toBeNull();
    expect(text(el.querySelector('ion-header ion-title'))).toBe('Mein Konto');
  });
});
