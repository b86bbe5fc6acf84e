/*
 * Runs `CartService` as a screen would, with alerts that the test answers by role. A removal stays
 * pending until its alert is answered, so the tests keep the promise, act in between, answer, and
 * then await it. Results are read from the first value of `lines$`, which emits the current lines
 * on subscription.
 */
import { firstValueFrom } from 'rxjs';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { cartTestBed } from '../../../testing/cart-test-bed';

/**
 * The same product and variation given again raises the quantity of its line instead of adding a
 * line.
 */
function cartWith(...lines: [ReturnType<typeof testProduct>, string | null][]) {
  const bed = cartTestBed();
  for (const [product, variationKey] of lines) bed.cart.addToCart(product, variationKey);
  return bed;
}

describe('CartService', () => {
  it('removes a line only after the question is confirmed, and never touches the line that moves into its place', async () => {
    const { cart, alerts } = cartWith(
      [testProduct({ id: 'a', name: 'A' }), null],
      [testProduct({ id: 'b', name: 'B' }), null],
    );
    // Taken before any removal: position 0 belongs to B once A is gone, but the id stays A's.
    const a = cart.lineIdAt(0)!;

    const declined = cart.decreaseLineQuantity(a, 'A entfernen?');
    await alerts.answer('cancel');
    await declined;
    expect((await firstValueFrom(cart.lines$)).map((line) => [line.name, line.quantity])).toEqual([
      ['A', 1],
      ['B', 1],
    ]);

    // The second call finds this line's question open and returns at once. The count of 2 is this
    // question plus the declined one, so declining allows asking again.
    const asked = cart.decreaseLineQuantity(a, 'A entfernen?');
    await cart.decreaseLineQuantity(a, 'A entfernen?');
    expect(alerts.create).toHaveBeenCalledTimes(2);
    expect(alerts.open.map((alert) => alert.message)).toEqual(['A entfernen?']);
    await alerts.answer('destructive');
    await asked;
    // The id is unknown by now, so both calls do nothing; going by position 0 they would hit B.
    await cart.decreaseLineQuantity(a, 'A entfernen?');
    cart.increaseLineQuantity(a);
    expect((await firstValueFrom(cart.lines$)).map((line) => [line.name, line.quantity])).toEqual([['B', 1]]);
    expect(alerts.create).toHaveBeenCalledTimes(2);
  });

  it('resolves a position once: a question asked for line 0 removes that line, wherever it is by then', async () => {
    const { cart, alerts } = cartWith(
      [testProduct({ id: 'a', name: 'A' }), null],
      [testProduct({ id: 'b', name: 'B' }), null],
    );
    const asked = cart.decreaseQuantity(0, 'A entfernen?');
    cart.addToCart(testProduct({ id: 'c', name: 'C' }), null);
    // A is still in the cart while its question is open, so position 1 is B, which goes to 2.
    cart.increaseQuantity(1);
    await alerts.answer('destructive');
    await asked;
    expect((await firstValueFrom(cart.lines$)).map((line) => [line.name, line.quantity])).toEqual([
      ['B', 2],
      ['C', 1],
    ]);
  });

  it('lowers a quantity above 1 without asking', async () => {
    // Three adds make one line of 3; one up and two down leave 2.
    const { cart, alerts } = cartWith([testProduct(), null], [testProduct(), null], [testProduct(), null]);
    cart.increaseQuantity(0);
    await cart.decreaseQuantity(0, 'Entfernen?');
    await cart.decreaseQuantity(0, 'Entfernen?');
    expect((await firstValueFrom(cart.lines$))[0].quantity).toBe(2);
    expect(alerts.create).not.toHaveBeenCalled();
  });

  it.each([
    ['within the maximum', '1', '2', 3, true],
    ['above the maximum', '1', '2', 4, false],
    ['below 0', '1', '2', -1, false],
    ['of an option not offered', '1', '9', 1, false],
    ['of a fraction', '1', '2', 1.5, false],
  ])('sets an addon quantity only %s', async (_case, addonKey, optionKey, quantity, accepted) => {
    const { cart } = cartWith([testProductWithOptions(), '1']);
    const lineId = cart.lineIdAt(0)!;
    expect(cart.setAddonQuantity(lineId, addonKey, optionKey, quantity)).toBe(accepted);
    const [line] = await firstValueFrom(cart.lines$);
    // An option that is not offered is absent from the view, which also reads as 0.
    expect(line.addons?.['1']?.options[optionKey]?.quantity ?? 0).toBe(accepted ? quantity : 0);
    expect(line.totalCents).toBe(2400 + (accepted ? quantity * 150 : 0));
  });

  it('changes variation and property by the ids the selects send, and ignores unknown ones', async () => {
    const { cart } = cartWith([testProductWithOptions(), '1']);
    const lineId = cart.lineIdAt(0)!;
    // This is the id of a choice, not its key; the service looks up the key, and the total falls
    // from 2400 to 1200.
    cart.changeVariation(lineId, 'paper');
    cart.changeProperty(lineId, 'paper', 'gold');
    // The unknown ids follow valid ones, so a wrongly accepted one would overwrite the choices
    // checked below.
    cart.changeVariation(lineId, 'no-such-choice');
    cart.changeProperty(lineId, 'paper', 'no-such-option');
    const [line] = await firstValueFrom(cart.lines$);
    expect(line.variation?.selected.id).toBe('paper');
    expect(line.properties?.[0].options.find((o) => o.selected)?.option_id).toBe('gold');
    expect(await firstValueFrom(cart.cartTotalPriceTextAndAmount$)).toEqual({ text: '€12.00', amount: 1200 });
  });
});
