import { Pipe, PipeTransform } from '@angular/core';
import { keyedEntries } from '../keyed-entries';

/** The values of a keyed collection, in ascending order of their keys compared as text. */
@Pipe({ name: 'listFilter', standalone: false })
export class ListFilterPipe implements PipeTransform {
  transform<T>(collection: Record<string, T> | null | undefined): T[] {
    return keyedEntries(collection).map(([, value]) => value);
  }
}
