/*
 * Checks the order summary as the customer reads it, by rendering the whole checkout page and
 * comparing the text of its rows. `summaryOf` fills the cart through the real cart service, opens
 * the products section and returns a reader for the price grid. The tests then cover variations,
 * properties and addons in the expanded grid, and the shorter wording of the collapsed list.
 */
import { TestBed } from '@angular/core/testing';
import { checkoutTestBed } from '../../../testing/checkout-test-bed';
import { testProductWithOptions } from '../../../testing/shop-fixtures';
import { CartService } from '../cart/cart.service';
import { CheckoutPage } from './checkout.page';

/**
 * Reduces an element to its visible text. Comments go first, since one containing ">" would be cut
 * short by the tag pattern; then tags go and runs of whitespace become one space. A missing
 * element gives ''.
 */
const textOf = (element: Element | null | undefined) =>
  (element?.innerHTML ?? '')
    .replace(/<!--.*?-->/g, '')
    .replace(/<[^>]+>/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The checkout page over a cart of the test book and one novel with the given addon quantities. */
async function summaryOf(addons: Record<string, number>) {
  const bed = await checkoutTestBed();
  const cart = TestBed.inject(CartService);
  cart.addToCart(testProductWithOptions(), '2');
  // Index 1 is the novel just added; the test bed's cart already holds the book at index 0.
  const lineId = bed.store.current[1].lineId;
  cart.changeProperty(lineId, 'paper', 'red');
  for (const [option, quantity] of Object.entries(addons))
    cart.setAddonQuantity(lineId, '1', option, quantity);
  const fixture = TestBed.createComponent(CheckoutPage);
  fixture.detectChanges();
  await fixture.whenStable();
  // Set from outside the template, so the view is marked for check explicitly before the next pass
  // draws the expanded grid.
  fixture.componentInstance.productsSectionExpanded = true;
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // One array per row, one string per column, for the cart line at index `item`.
  const rows = (item: number) =>
    Array.from(el.querySelectorAll('.price-item')[item].querySelectorAll('.price-row')).map((row) =>
      Array.from(row.querySelectorAll('ion-col')).map(textOf),
    );
  return { el, rows };
}

describe('CheckoutOrderSummaryComponent', () => {
  it('shows a line with a variation with its quantity in the variation row, and its chosen property', async () => {
    const { rows } = await summaryOf({});
    expect(rows(0)).toEqual([['Das Buch', 'x1', '€10.00']]);
    expect(rows(1)).toEqual([
      ['Der Roman', '', '€12.00'],
      ['Ausgabe: Taschenbuch', 'x1', '€12.00'],
      ['Papier: Rot', '', ''],
    ]);
  });

  // The amounts are option price times quantity: 2 x €1.50 = €3.00 for one option, and 1 x €2.50
  // and 3 x €1.50 = €4.50 for two.
  it.each([
    ['one option gives one row', { '2': 2 }, [['Geschenkservice: Grußkarte', 'x2', '€3.00']]],
    [
      'two options give a row for the addon and one per option',
      { '1': 1, '2': 3 },
      [
        ['Geschenkservice:', '', ''],
        ['Verpackung', 'x1', '€2.50'],
        ['Grußkarte', 'x3', '€4.50'],
      ],
    ],
  ])('lists an addon: %s', async (_case, addons, expected) => {
    const { rows } = await summaryOf(addons);
    // Skips the name, variation and property rows that the first test already covers.
    expect(rows(1).slice(3)).toEqual(expected);
  });

  it('names the groups with their quantity and the addon options in the collapsed list', async () => {
    const { el } = await summaryOf({ '2': 2 });
    const collapsed = el.querySelector('[data-qa="checkout-summary-collapsed"]')!;
    expect(Array.from(collapsed.querySelectorAll('.main-item:not(.price)')).map(textOf)).toEqual([
      'Das Buch x1',
      'Der Roman x1',
    ]);
    // Here the quantity precedes the option name and the property stands in brackets without its
    // colon, unlike in the grid.
    expect(textOf(collapsed.querySelectorAll('.collapsed-description')[1])).toBe(
      'Ausgabe: Taschenbuch (Papier Rot) + Geschenkservice: 2 x Grußkarte',
    );
  });
});
