/*
 * Checks that both pipes order a keyed collection by its keys as text and turn a missing one into
 * an empty list. They inject nothing, so plain new is enough.
 */
import { KeyedEntriesPipe } from './keyed-entries.pipe';
import { ListFilterPipe } from './list-filter.pipe';

describe('ListFilterPipe', () => {
  const pipe = new ListFilterPipe();

  // JavaScript enumerates integer-like keys by number, 1, 9, 10, so the expected one, ten, nine
  // can only come from the text sort.
  it.each([
    ['nothing', null, []],
    ['no value', undefined, []],
    ['an empty collection', {}, []],
    ['entries by key as text', { b: { name: 'B' }, a: { name: 'A' } }, [{ name: 'A' }, { name: 'B' }]],
    ['numeric keys as text', { '10': 'ten', '9': 'nine', '1': 'one' }, ['one', 'ten', 'nine']],
  ])('lists %s', (_case, collection, expected) => {
    expect(pipe.transform(collection as Record<string, unknown> | null | undefined)).toEqual(expected);
  });
});

describe('KeyedEntriesPipe', () => {
  it('gives the entries with their keys in the order of the keys as text', () => {
    expect(new KeyedEntriesPipe().transform({ '9': 'nine', '10': 'ten', b: 'B', a: 'A' })).toEqual([
      { key: '10', value: 'ten' },
      { key: '9', value: 'nine' },
      { key: 'a', value: 'A' },
      { key: 'b', value: 'B' },
    ]);
    expect(new KeyedEntriesPipe().transform(null)).toEqual([]);
  });
});
