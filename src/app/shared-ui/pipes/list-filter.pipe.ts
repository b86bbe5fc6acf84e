import { Pipe, PipeTransform } from '@angular/core';

/** The values of a keyed collection, in ascending order of their keys compared as text. */
@Pipe({ name: 'listFilter', standalone: false })
export class ListFilterPipe implements PipeTransform {
  transform<T>(collection: Record<string, T> | null | undefined): T[] {
    if (!collection) {
      return [];
    }
    return Object.keys(collection)
      .sort()
      .map((key) => collection[key]);
  }
}
