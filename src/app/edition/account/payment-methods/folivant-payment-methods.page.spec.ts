/*
 * Renders the payment methods page against a fake port and checks the options it offers, what it
 * sends for a choice and what it shows after a failed one. The page tests all start from render,
 * which hands back the element, the port and a choose helper that stands in for a click. The last
 * table needs no page: it tests how paymentOf reads a radio value.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { CustomerPaymentMeans } from '../../../../platform/chain/account-models';
import { PaymentMeansPort } from '../../../../platform/chain/payment-means.port';
import { chainSessionKeptBefore } from '../../../../testing/chain-session';
import { FakePaymentMeansPort } from '../../../../testing/fake-chain-customer-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { FolivantPaymentMethodsModule } from './folivant-payment-methods.module';
import { FolivantPaymentMethodsPage } from './folivant-payment-methods.page';
import { paymentOf } from './payment-radio-value';

/**
 * Runs of white space become one space, so line breaks in the template don't matter to the
 * comparisons; a missing element gives null.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

const account = (paymentDataId: string, iban: string) => ({
  type: 'LAST' as const,
  paymentDataId,
  accountOwner: 'Lea Leser',
  iban,
});
/**
 * The id holds dashes on purpose: the radio value "KRKA-k-1-x" must be cut after "KRKA" and
 * nowhere else.
 */
const card = {
  type: 'KRKA' as const,
  paymentDataId: 'k-1-x',
  cardOwner: 'Lea Leser',
  cardNumber: '1234',
  validUntil: '08/29',
};

/**
 * Builds the page with the given stored means and waits until it has loaded them. With failing
 * set, the first load must still succeed, or the wait for the form would never end.
 */
async function render(stored: CustomerPaymentMeans, failing = false) {
  const present = vi.fn();
  TestBed.configureTestingModule({
    imports: [FolivantPaymentMethodsModule],
    providers: [
      ...provideEditionTest(),
      { provide: ToastController, useValue: { create: vi.fn().mockResolvedValue({ present }) } },
    ],
  });
  // Comes before the page is created, because load builds the form only for a signed-in customer.
  chainSessionKeptBefore();
  const port = TestBed.inject(PaymentMeansPort) as FakePaymentMeansPort;
  // A copy, so nothing done to the stored means can reach the test tables or the shared card.
  port.stored = structuredClone(stored);
  port.failing = failing;
  const fixture = TestBed.createComponent(FolivantPaymentMethodsPage);
  fixture.componentRef.setInput('component', { id: 'pay', type: 'folivant-payment-methods' });
  fixture.detectChanges();
  // The form is null until the asynchronous load is done; the second detectChanges then draws the
  // options.
  await vi.waitFor(() => expect(fixture.componentInstance.paymentForm).not.toBeNull());
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Calls the handler directly instead of clicking, and awaits it, so the port's answer has been
  // dealt with when the expectations run.
  const choose = async (value: string) => {
    await fixture.componentInstance.handleChangePaymentMethod(
      new CustomEvent('ionChange', { detail: { value } }),
    );
    fixture.detectChanges();
  };
  return { el, fixture, port, choose, present };
}

/**
 * One line per option, the texts of its child elements joined, as in "Lastschrift | Lea Leser |
 * ****4321".
 */
const options = (el: HTMLElement) =>
  [...el.querySelectorAll('.payment-text')].map((option) => [...option.children].map(text).join(' | '));
const paragraphs = (el: HTMLElement) => [...el.querySelectorAll('.payment-info p')].map(text);

describe('FolivantPaymentMethodsPage', () => {
  it.each([
    ['no means and no current method', { bankAccounts: [], creditCards: [], current: null }, [], true],
    [
      'a current method and no means',
      { bankAccounts: [], creditCards: [], current: { type: 'RECH' as const } },
      ['Rechnung (Banküberweisung)', 'PayPal'],
      false,
    ],
    [
      'two accounts and a card',
      {
        bankAccounts: [account('a1', '4321'), account('a2', '9876')],
        creditCards: [card],
        current: { type: 'LAST' as const, paymentDataId: 'a2' },
      },
      [
        'Lastschrift | Lea Leser | ****4321',
        'Lastschrift | Lea Leser | ****9876',
        'Kreditkarte | Lea Leser | **** **** **** *1234 | 08/29',
        'Rechnung (Banküberweisung)',
        'PayPal',
      ],
      false,
    ],
  ])('offers the choices of %s', async (_case, stored, shown, noMethod) => {
    const { el, fixture } = await render(stored as CustomerPaymentMeans);
    expect(options(el)).toEqual(shown);
    const hint =
      'Ihre Zahlungsarten können Sie direkt im Bestellprozess oder in unserem Onlineshop auf folivant.de ändern.';
    expect(paragraphs(el)).toEqual(
      noMethod ? ['Sie haben noch keine Zahlungsart in Ihrem Konto hinterlegt.', hint] : [hint],
    );
    // Of the three cases just the one with two accounts has an id here; its current method must
    // come out as the radio value "LAST-a2".
    if ((stored as CustomerPaymentMeans).current?.paymentDataId)
      expect(fixture.componentInstance.paymentForm?.controls.paymentType.value).toBe('LAST-a2');
  });

  it('sends a card whose id holds a "-" intact and keeps the choice', async () => {
    const { port, choose, fixture } = await render({
      bankAccounts: [account('a1', '1')],
      creditCards: [card],
      current: { type: 'LAST', paymentDataId: 'a1' },
    });
    await choose('KRKA-k-1-x');
    expect(port.sent).toEqual([{ type: 'KRKA', paymentDataId: 'k-1-x' }]);
    expect(fixture.componentInstance.paymentForm?.controls.paymentType.value).toBe('KRKA-k-1-x');
    expect(fixture.componentInstance.currentCustomerPaymentMehtod).toEqual({
      type: 'KRKA',
      paymentDataId: 'k-1-x',
    });
  });

  it('puts the choice back and says so when the change fails', async () => {
    const { choose, fixture, present } = await render(
      { bankAccounts: [account('a1', '1')], creditCards: [], current: { type: 'LAST', paymentDataId: 'a1' } },
      true,
    );
    await choose('PAYP');
    expect(fixture.componentInstance.paymentForm?.controls.paymentType.value).toBe('LAST-a1');
    expect(fixture.componentInstance.currentCustomerPaymentMehtod).toEqual({
      type: 'LAST',
      paymentDataId: 'a1',
    });
    // The page doesn't await its toast, so it may appear only after choose has returned.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
  });

  // LAST needs an id and RECH takes none, so "LAST" and "RECH-1" both give null, as does an
  // unknown type; "LAST-a-b" keeps "a-b" whole.
  it.each([
    ['LAST-a-b', { type: 'LAST', paymentDataId: 'a-b' }],
    ['RECH', { type: 'RECH' }],
    ['PAYP', { type: 'PAYP' }],
    ['LAST', null],
    ['RECH-1', null],
    ['XXXX-1', null],
  ])('reads the radio value %s', (value, payment) => {
    expect(paymentOf(value)).toEqual(payment);
  });
});
