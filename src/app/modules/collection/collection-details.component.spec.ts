import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { byQa } from '../../../testing/by-qa';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { CollectionSelectionStore } from '../../shared-ui/collection/collection-selection.store';
import { ListComponent } from '../list/list.component';
import { CollectionDetailsComponent } from './collection-details.component';
import { collectionTestBed, ModalAnswer } from '../../../testing/collection-test-bed';
import { PriceVariationsComponent } from './product-view';
import { VariationOptionsPicker } from './variation-options-picker.component';

async function showItem(
  products = [testProduct()],
  itemId = products[0]?.id ?? 'book',
  answer?: ModalAnswer,
) {
  const bed = collectionTestBed(answer);
  bed.shop.add(...products);
  const store = TestBed.inject(CollectionSelectionStore);
  store.select({ moduleId: 'shop', itemId });
  const fixture = TestBed.createComponent(CollectionDetailsComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const text = (qa: string) => byQa(fixture, qa)[0]?.textContent?.trim() ?? null;
  return { ...bed, fixture, store, details: fixture.componentInstance, text };
}

describe('app-collection-details', () => {
  it.each([
    ['shown when wanted and set', true, '978-3', 'app.pages.CollectionDetailPage.LABEL.ARTICLE_NUMBER 978-3'],
    ['hidden when not wanted', false, '978-3', null],
    ['hidden when empty', true, null, null],
  ])('shows the article number %s', async (_case, showArticleNumber, articleNumber, shown) => {
    const { text } = await showItem([testProduct({ showArticleNumber, articleNumber })]);
    expect(text('collection-details-name')).toBe('Das Buch');
    expect(text('collection-details-article-number')).toBe(shown);
  });

  it.each([
    ['no price', { priceCents: null, extraPriceDescription: 'inkl. MwSt.' }, null, 'inkl. MwSt.'],
    ['no extra text', { extraPriceDescription: null }, '€10.00', null],
  ])('hides the line of an empty field but not the others: %s', async (_case, fields, price, extra) => {
    const { text } = await showItem([testProduct(fields)]);
    expect(text('collection-details-name')).toBe('Das Buch');
    expect(text('collection-details-price')).toBe(price);
    expect(text('collection-details-extra-price')).toBe(extra);
  });

  it('applies a variation chosen in the picker only on OK, and hands the picker the very option shown', async () => {
    const product = testProductWithOptions();
    const { details, store, opened, modals, fixture, text } = await showItem([product]);
    const variations = details.productPriceVariationsComponent as PriceVariationsComponent;
    expect(variations.options.map((o) => [o.key, o.name, o.label])).toEqual([
      ['1', 'Gebunden', '€24.00'],
      ['2', 'Taschenbuch', '€12.00'],
    ]);
    expect(text('collection-details-price')).toBe('app.pages.CollectionDetailPage.LABEL.FROM_PRICE');

    modals.answer = { role: 'cancel', data: undefined };
    await details.openVariations();
    expect(store.variationKey({ moduleId: 'shop', itemId: 'novel' })).toBeNull();

    modals.answer = { role: 'ok', data: variations.options[1] };
    await details.openVariations();
    fixture.detectChanges();
    expect(store.variationKey({ moduleId: 'shop', itemId: 'novel' })).toBe('2');
    expect(text('collection-details-price')).toBe('€12.00');
    expect(text('collection-details-extra-price')).toBe('Neuauflage');
    expect(text('collection-details-variation')).toBe('Taschenbuch');

    await details.openVariations();
    expect(opened.map((o) => o.component)).toEqual(Array(3).fill(VariationOptionsPicker));
    expect(opened[0].componentProps?.['optionSelected']).toBeNull();
    expect(opened[2].componentProps?.['optionSelected']).toBe(variations.options[1]);
  });

  it('lists related items that open their own details on the page', async () => {
    const product = testProduct({ references: [{ id: 'other', title: 'Ein anderes Buch' }] });
    const { fixture, details } = await showItem([product]);
    const list = fixture.debugElement.query(By.directive(ListComponent)).componentInstance as ListComponent;
    expect(byQa(fixture, 'collection-details-references-component')).toHaveLength(1);
    expect(list.apiItems).toEqual([
      { id: 'other', title: 'Ein anderes Buch', clickConfig: { action: 'route', value: '/?item=other' } },
    ]);
    expect(details.shouldDisplayReferences()).toBe(true);
    TestBed.resetTestingModule();

    const alone = await showItem([testProduct({ id: 'x' })]);
    expect(alone.details.shouldDisplayReferences()).toBe(false);
    expect(byQa(alone.fixture, 'collection-details-references-component')).toHaveLength(0);
  });

  it("follows the page to another item, keeping each item's own variation", async () => {
    const first = testProductWithOptions();
    const second = testProduct({ id: 'other', name: 'Anderes' });
    const { store, fixture, text } = await showItem([first, second]);
    store.chooseVariation({ moduleId: 'shop', itemId: 'novel' }, '1');
    store.select({ moduleId: 'shop', itemId: 'other' });
    fixture.detectChanges();
    expect(text('collection-details-name')).toBe('Anderes');
    store.select({ moduleId: 'shop', itemId: 'novel' });
    fixture.detectChanges();
    expect(text('collection-details-price')).toBe('€24.00');
  });

  it('says so when the item does not exist or fails to load, and offers a way back', async () => {
    const missing = await showItem([testProduct()], 'no-such-item');
    expect(missing.text('collection-details-error')).toContain(
      'app.pages.CollectionDetailPage.ERROR.NOT_FOUND',
    );
    expect(byQa(missing.fixture, 'collection-details-reload-btn')).toHaveLength(0);
    expect(byQa(missing.fixture, 'collection-details-back-btn')).toHaveLength(1);
    TestBed.resetTestingModule();

    const { shop, fixture, text, details } = await showItem([testProduct()], 'book');
    shop.failing.add('book');
    details.retry();
    fixture.detectChanges();
    expect(text('collection-details-error')).toContain('app.pages.CollectionDetailPage.ERROR.LOAD');
    shop.failing.delete('book');
    byQa(fixture, 'collection-details-reload-btn')[0].click();
    fixture.detectChanges();
    expect(text('collection-details-name')).toBe('Das Buch');
  });

  it('opens the related item through the configured tap action', async () => {
    const product = testProduct({ references: [{ id: 'other', title: 'Ein anderes Buch' }] });
    const { fixture } = await showItem([product]);
    const run = vi.spyOn(TestBed.inject(ClickActionService), 'run').mockResolvedValue();
    byQa(fixture, 'list-component-item-0')[0].click();
    expect(run).toHaveBeenCalledWith({ action: 'route', value: '/?item=other' });
  });
});
