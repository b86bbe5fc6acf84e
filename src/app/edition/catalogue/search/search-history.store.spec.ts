/*
 * Checks that the search history tidies, orders, deduplicates and caps its texts, and writes the
 * result back to storage.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { StoragePort } from '../../../../platform/device/storage.port';
import { FakeStoragePort } from '../../../../testing/fake-storage';
import { SearchHistoryStore } from './search-history.store';

describe('SearchHistoryStore', () => {
  it('keeps the last five distinct texts on the phone, the latest first', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: StoragePort, useClass: FakeStoragePort }] });
    const storage = TestBed.inject(StoragePort) as FakeStoragePort;
    // Has to come before the store is injected, because the store reads its key on creation.
    storage.values.set('folivant.searchHistory', JSON.stringify(['Fontane']));
    const history = TestBed.inject(SearchHistoryStore);
    for (const text of ['krimi', '  Effi   Briest ', 'FONTANE', 'a', 'b', 'c', '   '])
      await history.add(text);
    // "FONTANE" replaces the stored "Fontane", the blank text is skipped, and "krimi" drops out as
    // the sixth when "c" arrives.
    const expected = ['c', 'b', 'a', 'FONTANE', 'Effi Briest'];
    expect(await firstValueFrom(history.queries$)).toEqual(expected);
    expect(JSON.parse(storage.values.get('folivant.searchHistory')!)).toEqual(expected);
  });
});
