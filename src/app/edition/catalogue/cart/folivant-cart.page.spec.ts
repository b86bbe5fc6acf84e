/*
 * Takes the whole cart page through its states: filled, emptied, signed out, order under way,
 * order accepted and order failed. Books go into the real cart store, while orders stop at a fake
 * port that holds them until the test responds or fails them. Navigation is replaced by spies, so
 * the tests check where the page wants to lead without leaving it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { OrdersPort } from '../../../../platform/chain/orders.port';
import { book } from '../../../../testing/chain-fixtures';
import { FakeOrdersPort } from '../../../../testing/fake-chain-account-ports';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { EditionCartStore } from '../../shared/stores/edition-cart.store';
import { FolivantCartModule } from './folivant-cart.module';
import { FolivantCartPage } from './folivant-cart.page';

const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

/**
 * Fills the cart before the page exists. Each book costs 12.99, so the default two give 1299 +
 * 1299 = 2598 cents, the "25,98 €" expected below.
 */
async function render({ signedIn = false, books = 2 } = {}) {
  TestBed.configureTestingModule({ imports: [FolivantCartModule], providers: provideEditionTest() });
  if (signedIn) {
    chainSessionKeptBefore();
  }
  const cart = TestBed.inject(EditionCartStore);
  for (let n = 1; n <= books; n++) await cart.add(book(n, { price: 12.99 }));
  const router = TestBed.inject(Router);
  // Both spies answer `true` without navigating, so the router's address stays "/", which is what
  // the sign-in test expects as `returnUrl`.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(FolivantCartPage);
  // With `component` set, the page counts as placed on a module page and `routed` is false.
  fixture.componentRef.setInput('component', { id: 'cart', type: 'folivant-cart' });
  fixture.detectChanges();
  // The page starts out loading; waiting lets the cart report that it is ready, and the second
  // change detection draws the result.
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const checkout = async () => {
    el.querySelector<HTMLElement>('.checkout')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return {
    fixture,
    el,
    cart,
    navigate,
    navigateByUrl,
    checkout,
    orders: TestBed.inject(OrdersPort) as FakeOrdersPort,
  };
}

describe('FolivantCartPage', () => {
  it('shows the lines with the German total, and the empty cart with its ways out', async () => {
    const { el, cart, fixture } = await render();
    expect(el.querySelectorAll('app-folivant-cart-item')).toHaveLength(2);
    expect(text(el.querySelector('.cart-total-price'))).toBe('25,98 €');
    // Walks over one emission of the lines and removes them one after another, until the empty
    // cart takes their place.
    for (const line of await firstValueFrom(cart.lines$)) await cart.remove(line.lineId);
    fixture.detectChanges();
    expect(text(el.querySelector('.cart-empty p'))).toBe('Ihr Warenkorb ist leer.');
    expect([...el.querySelectorAll('.cart-empty ion-button')].map(text)).toEqual(['Jetzt stöbern', 'Suchen']);
  });

  it('leads to the sign-in while signed out and sends nothing', async () => {
    const { checkout, navigate, orders } = await render();
    await checkout();
    expect(navigate).toHaveBeenCalledWith(['/folivant/warenkorb', 'login'], {
      queryParams: { returnUrl: '/' },
    });
    expect(orders.pending).toEqual([]);
  });

  it('sends the order signed in, empties the cart on the confirmation and leads to the orders', async () => {
    const { el, checkout, orders, cart, navigateByUrl, fixture } = await render({ signedIn: true });
    expect(text(el.querySelector('.cart-customer'))).toBe('Sie bestellen als Lea Leser.');
    // The promise is kept and not awaited yet, so the page can be examined while the order is
    // unanswered: the spinner shows and both lines are still in the cart. They go after the
    // response, not when the order is sent.
    const sent = checkout();
    await vi.waitFor(() => expect(orders.pending).toHaveLength(1));
    fixture.detectChanges();
    expect(el.querySelector('.checkout ion-spinner')).not.toBeNull();
    expect(await firstValueFrom(cart.lines$)).toHaveLength(2);
    orders.pending[0].respond({ orderToken: 'o', orderDate: '2027-01-01', total: 25.98, items: [] });
    await sent;
    await vi.waitFor(() => expect(navigateByUrl).toHaveBeenCalledWith('/folivant/bestellungen'));
    expect(await firstValueFrom(cart.lines$)).toEqual([]);
  });

  // The "offline" kind selects the text about the internet connection; another failure would give
  // a different one. Both lines stay, so the customer can send the order again.
  it('keeps the cart and says why when the order cannot be sent', async () => {
    const { el, checkout, orders, cart, fixture } = await render({ signedIn: true });
    const sent = checkout();
    await vi.waitFor(() => expect(orders.pending).toHaveLength(1));
    orders.pending[0].fail('offline');
    await sent;
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(el.querySelector('.error-message'))).toBe(
      'Die Bestellung konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung.',
    );
    expect(await firstValueFrom(cart.lines$)).toHaveLength(2);
  });
});
