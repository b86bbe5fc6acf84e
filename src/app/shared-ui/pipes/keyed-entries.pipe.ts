import { Pipe, PipeTransform } from '@angular/core';
import { keyedEntries } from '../keyed-entries';

/** The entries of a keyed collection as `{ key, value }`, in ascending order of their keys compared as text. */
@Pipe({ name: 'keyedEntries', standalone: false })
export class KeyedEntriesPipe implements PipeTransform {
  transform<T>(collection: Readonly<Record<string, T>> | null | undefined): { key: string; value: T }[] {
    return keyedEntries(collection).map(([key, value]) => ({ key, value }));
  }
}
