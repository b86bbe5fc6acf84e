/*
 * Drives the cart item editor with clicks and UI kit events, then reads the outcome from the
 * rendered markup and from the store. `openEditor` fills a cart, hands one of its lines to the
 * component and renders it. From there a change goes through the component to the cart service,
 * and the test bed's store shows what was kept. Alerts are answered by the test and closing the
 * modal is only recorded, so the editor can still be tapped afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { byQa } from '../../../testing/by-qa';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { CollectionProduct } from '../../../platform/backend/shop-models';
import { CartItemModalPage } from './cart-item-modal.page';
import { cartPageTestBed } from '../../../testing/cart-page-test-bed';

/**
 * Inputs are set before the first `detectChanges`, because that call runs `ngOnInit`, which reads
 * `product.lineId`. `index` picks the line and is also passed as `itemIndex`. Products with the
 * same choices would merge into one line, so a case that needs two lines must pass products that
 * differ.
 */
async function openEditor(products: [CollectionProduct, string | null][], index = 0, showPhotos = false) {
  const bed = await cartPageTestBed();
  for (const [product, variationKey] of products) bed.cart.addToCart(product, variationKey);
  const lines = await firstValueFrom(bed.cart.lines$);
  const fixture = TestBed.createComponent(CartItemModalPage);
  fixture.componentRef.setInput('product', lines[index]);
  fixture.componentRef.setInput('itemIndex', index);
  fixture.componentRef.setInput('showPhotos', showPhotos);
  fixture.componentRef.setInput('removeProductText', 'Entfernen?');
  fixture.detectChanges();
  // Waits for pending work and renders again after the click, so the next expectation sees the new
  // state.
  const tap = async (qa: string) => {
    byQa(fixture, qa)[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const quantity = () => fixture.nativeElement.querySelector('.product-quantity-label').textContent.trim();
  return { ...bed, fixture, editor: fixture.componentInstance, tap, quantity };
}

/**
 * Each id is the key with an `m` in front, such as `m9` for key `9`, so a case can tell whether an
 * id or a key was used.
 */
const variationOf = (keys: string[]): CollectionProduct['variation'] => ({
  name: 'Motiv',
  items: Object.fromEntries(
    keys.map((key) => [
      key,
      { id: `m${key}`, name: `Motiv ${key}`, priceCents: 150, extraPriceDescription: null },
    ]),
  ),
});

describe('CartItemModalPage', () => {
  it('changes the quantity in the cart: 3, then 4 on plus, then 2 after two taps on minus', async () => {
    const { tap, quantity, store } = await openEditor([[testProduct(), null]]);
    // Goes straight to the store, so plus must count from the stored 3 and not from the 1 the
    // editor opened with.
    store.update(store.current[0].lineId, (line) => ({ ...line, quantity: 3 }));
    await tap('cart-item-modal-page-increse-quantity-btn-0');
    expect(quantity()).toBe('4');
    await tap('cart-item-modal-page-decrease-quantity-btn-0');
    await tap('cart-item-modal-page-decrease-quantity-btn-0');
    expect(quantity()).toBe('2');
    expect(store.current[0].quantity).toBe(2);
  });

  it('closes once its line is removed, and never changes the line that takes its place', async () => {
    const { tap, alerts, modals, store, fixture } = await openEditor([
      [testProduct({ id: 'a', name: 'A' }), null],
      [testProduct({ id: 'b', name: 'B' }), null],
    ]);
    // At quantity 1, minus asks before removing, with the text passed in as `removeProductText`.
    await tap('cart-item-modal-page-decrease-quantity-btn-0');
    expect(alerts.open.map((alert) => alert.message)).toEqual(['Entfernen?']);
    await alerts.answer('destructive');
    fixture.detectChanges();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    // B now has the position A had, but the editor still holds A's line id, so these taps find no
    // line to change.
    await tap('cart-item-modal-page-increse-quantity-btn-0');
    await tap('cart-item-modal-page-decrease-quantity-btn-0');
    expect(store.current.map((line) => [line.product.name, line.quantity])).toEqual([['B', 1]]);
    expect(alerts.open).toEqual([]);
  });

  it('keeps the line when the remove question is declined', async () => {
    const { tap, alerts, modals, quantity } = await openEditor([[testProduct(), null]]);
    await tap('cart-item-modal-page-decrease-quantity-btn-0');
    await alerts.answer('cancel');
    expect(quantity()).toBe('1');
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  // A plain object would list `b` before `a` by insertion and `9` before `10` as integer keys.
  // Both rows expect text order instead, in which `10` precedes `9` because `1` sorts before `9`.
  it.each([
    [
      ['b', 'a'],
      ['a', 'b'],
    ],
    [
      ['9', '10'],
      ['10', '9'],
    ],
  ])('lists variation choices keyed %j in the order %j, and applies a choice', async (keys, order) => {
    const product = testProductWithOptions({ variation: variationOf(keys) });
    const { fixture, store } = await openEditor([[product, keys[0]]]);
    const options = order.map((_, o) => byQa(fixture, `cart-item-modal-page-variation-0-option-${o}`)[0]);
    expect(options.map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual(
      order.map((key) => `m${key}`),
    );
    const select = byQa(fixture, 'cart-item-modal-page-variation-select-0')[0] as HTMLIonSelectElement;
    expect(select.value).toBe(`m${keys[0]}`);
    // The select reports the variation's id while the stored line keeps its key: in the second
    // row, picking `m10` stores `10`.
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: `m${keys[1]}` } }));
    expect(store.current[0].variationKey).toBe(keys[1]);
  });

  it('shows the selected property option in its select, with positions in every value', async () => {
    const product = testProductWithOptions();
    product.properties.push({
      id: 'size',
      name: 'Größe',
      options: ['S', 'M', 'L'].map((n) => ({ option_id: n, option_name: n })),
    });
    const { fixture, cart, store } = await openEditor([[product, '1']]);
    // A new line starts with each property's first option, here `S`, so `M` can only come from
    // this change.
    cart.changeProperty(store.current[0].lineId, 'size', 'M');
    fixture.detectChanges();
    const select = byQa(
      fixture,
      'cart-item-modal-page-product-0-property-select-1',
    )[0] as HTMLIonSelectElement;
    expect(select.value).toBe('M');
    // The query matches the third option in both property selects: `Gold` in the first, `L` in the
    // second.
    expect(
      byQa(fixture, 'cart-item-modal-page-product-0-property-select-option-2').map((o) =>
        o.textContent?.trim(),
      ),
    ).toEqual(['Gold', 'L']);
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'L' } }));
    expect(store.current[0].propertyOptions).toEqual({ paper: 'blue', size: 'L' });
  });

  it('offers a checkbox for an addon of at most 1 and a count up to the maximum otherwise, prices unformatted', async () => {
    const { fixture, tap, store } = await openEditor([[testProductWithOptions(), '1']]);
    // Under jsdom the kit's label hides its own text nodes from the DOM's getters; its markup has them.
    const labels = Array.from(fixture.nativeElement.querySelectorAll('.addon-option-label')).map((label) =>
      (label as HTMLElement).innerHTML.replace(/<!--.*?-->/g, ''),
    );
    // Prices are cents divided by 100, without currency or padding: 250 becomes 2.5.
    expect(labels).toEqual(['Verpackung (2.5) ', 'Grußkarte (1.5) ']);
    expect(byQa(fixture, 'cart-item-modal-page-addon-0-0-0-checkbox')).toHaveLength(1);
    expect(byQa(fixture, 'cart-item-modal-page-addon-0-0-1-increase-btn')).toHaveLength(1);

    // The maximum is 3, so the fourth tap must have no effect.
    for (let i = 0; i < 4; i++) await tap('cart-item-modal-page-addon-0-0-1-increase-btn');
    expect(byQa(fixture, 'cart-item-modal-page-addon-0-0-1-quantity')[0].textContent?.trim()).toBe('3');
    expect(
      (byQa(fixture, 'cart-item-modal-page-addon-0-0-1-increase-btn')[0] as HTMLIonButtonElement).disabled,
    ).toBe(true);
    const box = byQa(fixture, 'cart-item-modal-page-addon-0-0-0-checkbox')[0] as HTMLIonCheckboxElement;
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    // Stored by key, not by position: group `1` holds option `1` once and option `2` three times.
    expect(store.current[0].addons).toEqual({ '1': { '1': 1, '2': 3 } });
  });

  it('hides the variation, property and addon parts of a line without them, and shows photos instead when asked', async () => {
    const { fixture } = await openEditor([
      [testProduct({ images: ['https://img.example/1.svg', 'https://img.example/2.svg'] }), null],
    ]);
    expect(byQa(fixture, 'cart-item-modal-page-variation-select-0')).toHaveLength(0);
    expect(fixture.nativeElement.querySelectorAll('ion-select')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('.cart-item-addons')).toBeNull();
    // Angular refuses to configure a testing module that is already in use, so the first one is
    // reset before `openEditor` runs again.
    TestBed.resetTestingModule();
    const photos = await openEditor(
      [[testProduct({ images: ['https://img.example/1.svg', 'https://img.example/2.svg'] }), null]],
      0,
      true,
    );
    expect(photos.fixture.nativeElement.querySelectorAll('.image-slider img')).toHaveLength(2);
    expect(photos.fixture.nativeElement.querySelector('.product-quantity-label')).toBeNull();
  });
});
