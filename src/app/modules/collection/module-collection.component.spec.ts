import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { byQa } from '../../../testing/by-qa';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { CollectionSelectionStore } from '../../shared-ui/collection/collection-selection.store';
import { renderEntry } from '../../../testing/render-entry';
import { ToolbarCollectionsModalCategoriesPage } from './collection-categories.page';
import { collectionFakes } from '../../../testing/collection-test-bed';
import { CollectionModule } from './collection.module';
import { ModuleCollectionComponent } from './module-collection.component';

async function showCollection(
  config: Record<string, unknown> = {},
  setUp?: (bed: ReturnType<typeof collectionFakes>) => void,
) {
  const bed = collectionFakes();
  const books = Array.from({ length: 25 }, (_, i) => testProduct({ id: `b${i}`, name: `Buch ${i}` }));
  bed.shop.add(...books, testProductWithOptions(), testProduct({ id: 'gone', orderable: false }));
  bed.shop.lists.set(
    'shop',
    bed.shop.lists.get('shop')!.map((item, i) => ({ ...item, categoryName: i % 2 ? 'Krimis' : 'Romane' })),
  );
  bed.shop.categories.set('shop', ['Romane', 'Krimis']);
  setUp?.(bed);
  const fixture = renderEntry(
    CollectionModule,
    ModuleCollectionComponent,
    { id: 'shop', type: 'collection', ...config },
    undefined,
    bed.providers,
  );
  await fixture.whenStable();
  fixture.detectChanges();
  const rows = () => fixture.nativeElement.querySelectorAll('[data-qa^="collection-item-"]').length;
  return { ...bed, fixture, collection: fixture.componentInstance, rows };
}

describe('app-collection', () => {
  it('lists a page of items with their prices, pages in more, and opens an item on its page', async () => {
    const { fixture, collection, rows } = await showCollection({ priceColor: 'rgb(1, 2, 3)' });
    expect(rows()).toBe(20);
    const first = byQa(fixture, 'collection-item-0')[0];
    expect(first.querySelector('.collection-item-title')?.textContent).toBe('Buch 0');
    expect(
      byQa(fixture, 'collection')[0].style.getPropertyValue('--collection-price-color'),
      'the configured price colour in place of the primary colour',
    ).toBe('rgb(1, 2, 3)');
    expect(first.querySelector('.collection-item-price')?.textContent?.trim()).toBe('€10.00');

    const complete = vi.fn();
    collection.loadMore({ target: { complete } });
    fixture.detectChanges();
    expect(rows()).toBe(27);
    expect(complete).toHaveBeenCalled();
    const novel = byQa(fixture, 'collection-item-25')[0];
    expect(novel.querySelector('.collection-item-price')?.textContent?.trim()).toBe(
      'app.components.ModuleCollectionComponent.LABEL.FROM_PRICE',
    );
    expect(byQa(fixture, 'collection-item-26')[0].textContent).toContain(
      'app.components.ModuleCollectionComponent.LABEL.NOT_ORDERABLE',
    );

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    novel.click();
    expect(navigate).toHaveBeenCalledWith(
      ['/page', 'shop'],
      expect.objectContaining({ queryParams: { item: 'novel', module: 'shop' } }),
    );
  });

  it('shows the categories chosen in the modal, and keeps the choice for the next visit', async () => {
    const { fixture, modals, opened, rows } = await showCollection();
    modals.answer = { role: 'accept', data: ['Krimis'] };
    byQa(fixture, 'collection-categories-btn')[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(opened[0].component).toBe(ToolbarCollectionsModalCategoriesPage);
    expect(opened[0].componentProps?.['categories']).toEqual([
      { name: 'Romane', status: false },
      { name: 'Krimis', status: false },
    ]);
    expect(rows()).toBe(13);
    expect(byQa(fixture, 'collection-filter-text')[0].textContent).toBe('Krimis');
    expect(TestBed.inject(CollectionSelectionStore).chosenCategories('shop')).toEqual(['Krimis']);

    modals.answer = { role: 'cancel' };
    byQa(fixture, 'collection-categories-btn')[0].click();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(opened[1].componentProps?.['categories']).toEqual([
      { name: 'Romane', status: false },
      { name: 'Krimis', status: true },
    ]);
    expect(rows()).toBe(13);
  });

  it('offers no filter when configured so or when the collection has no categories', async () => {
    const off = await showCollection({ showCategoryFilter: false });
    expect(byQa(off.fixture, 'collection-categories-btn')).toHaveLength(0);
    TestBed.resetTestingModule();
    const none = await showCollection({}, (bed) => bed.shop.categories.delete('shop'));
    expect(byQa(none.fixture, 'collection-categories-btn')).toHaveLength(0);
    expect(none.rows()).toBe(20);
  });

  it('says when its items fail to load and loads them again on request', async () => {
    const { fixture, shop, rows } = await showCollection({}, (bed) => bed.shop.failing.add('shop'));
    expect(byQa(fixture, 'collection-error')).toHaveLength(1);
    shop.failing.delete('shop');
    byQa(fixture, 'collection-reload-btn')[0].click();
    fixture.detectChanges();
    expect(byQa(fixture, 'collection-error')).toHaveLength(0);
    expect(rows()).toBe(20);
  });

  it('says when a collection has no items, and when the chosen categories have none', async () => {
    const empty = await showCollection({}, (bed) => bed.shop.lists.set('shop', []));
    expect(byQa(empty.fixture, 'collection-empty')[0].textContent?.trim()).toBe(
      'app.components.ModuleCollectionComponent.LABEL.EMPTY',
    );
    TestBed.resetTestingModule();
    const filtered = await showCollection({}, (bed) => bed.selection.chooseCategories('shop', ['Lyrik']));
    expect(byQa(filtered.fixture, 'collection-empty')[0].textContent?.trim()).toBe(
      'app.components.ModuleCollectionComponent.LABEL.EMPTY_FILTERED',
    );
  });
});
