/*
 * Tests the customer card page through its real module, with fake ports in place of the card and
 * account backends. The render helper fills the fakes, creates the page, waits until the card
 * state and the profile state have arrived, and hands back the rendered element. The cases then
 * cover the points circle, the barcode, the enlarged card, the application for a card and the
 * signed-out view.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { CustomerAccountPort } from '../../../../platform/chain/customer-account.port';
import { CustomerCardPort } from '../../../../platform/chain/customer-card.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakeCustomerAccountPort, FakeCustomerCardPort } from '../../../../testing/fake-chain-customer-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { CustomerProfileStore } from '../../shared/stores/customer-profile.store';
import { FolivantCustomerCardService } from '../../shared/stores/folivant-customer-card.service';
import { FolivantCustomerCardModule } from './folivant-customer-card.module';
import { FolivantCustomerCardPage } from './folivant-customer-card.page';

/**
 * Runs of whitespace become one space, so line breaks in a template don't matter; a missing
 * element gives null, not an empty string.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

async function render({
  card = { code: '2900047110012', points: 1250 } as { code: string; points: number } | null,
  lastName = 'Leser',
  signedIn = true,
} = {}) {
  TestBed.configureTestingModule({ imports: [FolivantCustomerCardModule], providers: provideEditionTest() });
  // Session, card and profile are set before the page is created, so that the first load already
  // finds them.
  if (signedIn) chainSessionKeptBefore();
  (TestBed.inject(CustomerCardPort) as FakeCustomerCardPort).card = card;
  const account = TestBed.inject(CustomerAccountPort) as FakeCustomerAccountPort;
  account.profileValue = { ...account.profileValue, lastName };
  const fixture = TestBed.createComponent(FolivantCustomerCardPage);
  fixture.componentRef.setInput('component', { id: 'card', type: 'folivant-customer-card' });
  const service = TestBed.inject(FolivantCustomerCardService);
  // Each attempt takes a new first value of the state, so the wait ends with any status other than
  // 'loading', not just with 'ready'.
  await vi.waitFor(async () => expect((await firstValueFrom(service.state$)).status).not.toBe('loading'));
  await firstValueFrom(TestBed.inject(CustomerProfileStore).state$);
  // The first pass renders the loaded state, whenStable lets pending work finish, and the second
  // pass brings its results into the DOM.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, fixture, service };
}

describe('FolivantCustomerCardPage', () => {
  // The limit lies between the second and third rows: 99,999 keeps the normal size, and 100,000 is
  // the first value with the 'small' class. Zero leaves out both number and label.
  it.each([
    ['no points', 0, null, false],
    ['points at the limit', 99_999, '99.999', false],
    ['one point over the limit', 100_000, '100.000', true],
    ['a seven-digit value', 1_234_567, '1.234.567', true],
  ])('shows %s in the circle', async (_case, points, shown, small) => {
    const { el } = await render({ card: { code: '2900047110012', points } });
    const circle = el.querySelector('.blattmarken-circle')!;
    expect(text(circle.querySelector('.points'))).toBe(shown);
    // With zero points there is no .points element, so the fallback supplies the false that the
    // row expects.
    expect(circle.querySelector('.points')?.classList.contains('small') ?? false).toBe(small);
    expect(text(circle.querySelector('.points-label'))).toBe(shown ? 'Blattmarken 1' : null);
  });

  it('draws the placeholder from the start and the customer code once it is there', async () => {
    const { el } = await render();
    // The customer's barcode may be drawn after render has returned, so it is waited for, with up
    // to five seconds.
    await vi.waitFor(() => expect(el.querySelector('.barcode svg rect')).not.toBeNull(), { timeout: 5000 });
    expect(el.querySelector('.fake svg rect')).not.toBeNull();
    expect(text(el.querySelector('.code-line'))).toBe('2900047110012');
    expect(text(el.querySelector('.customer-name'))).toBe('Lea Leser');
    expect(text(el.querySelector('.customer-email'))).toBe('leser@example.de');
  });

  it('flips the large state with every tap on the card, but not on the circle', async () => {
    const { el, fixture } = await render({ lastName: '' });
    // Queried anew on each call, so that the check also holds if the element has been replaced in
    // between.
    const card = () => el.querySelector('.customer-card')!;
    (el.querySelector('.card-box') as HTMLElement).click();
    fixture.detectChanges();
    expect(card().classList).toContain('card-visible');
    // This tap must not count. Two flips from the box end hidden; a third from the circle would
    // leave the card visible and fail the check below.
    (el.querySelector('.blattmarken-circle') as HTMLElement).click();
    (el.querySelector('.card-box') as HTMLElement).click();
    fixture.detectChanges();
    expect(card().classList).not.toContain('card-visible');
    // Read without the text helper, which would trim the space that stays after the first name
    // when the last name is empty.
    expect(el.querySelector('.customer-name b')?.textContent).toBe('Lea ');
  });

  it('offers the application without a card, and congratulates once the card is issued', async () => {
    const { el, fixture } = await render({ card: null });
    const button = () =>
      el.querySelector<HTMLElement & { disabled: boolean }>('.card-application ion-button')!;
    expect(el.querySelector('app-folivant-customer-card')).toBeNull();
    expect(button().disabled).toBe(true);
    const box = el.querySelector('app-folivant-checkbox ion-checkbox')!;
    // The row listens to Ionic's own event, so the test sends ionChange with the checked flag in
    // its detail.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    (el.querySelector('form') as HTMLFormElement).dispatchEvent(new Event('submit'));
    // The application finishes asynchronously, so every attempt runs change detection before it
    // looks for the new card.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(text(el.querySelector('.new-card h3'))).toBe('Glückwunsch!');
    });
    expect(text(el.querySelector('.code-line'))).toBe('2900000000017');
  });

  it('asks a signed-out customer to sign in', async () => {
    const { el } = await render({ signedIn: false });
    expect(el.querySelector('app-folivant-login-form')).not.toBeNull();
  });
});
