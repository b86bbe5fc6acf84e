import { Pipe, PipeTransform } from '@angular/core';
import { catchError, concat, map, Observable, of } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';

/**
 * A load of an edition screen: under way, arrived, not known to the chain, or failed (the screen
 * then offers to try again).
 */
export type Loaded<T> =
  { state: 'loading' } | { state: 'ready'; value: T } | { state: 'missing' } | { state: 'failed' };

/** Turns a load into its states; a failure ends as "missing" or "failed" instead of an error. */
export function loaded<T>(source: Observable<T>): Observable<Loaded<T>> {
  return concat(
    of<Loaded<T>>({ state: 'loading' }),
    source.pipe(
      map((value): Loaded<T> => ({ state: 'ready', value })),
      catchError((error: unknown) =>
        of<Loaded<T>>({
          state: error instanceof BackendError && error.kind === 'not-found' ? 'missing' : 'failed',
        }),
      ),
    ),
  );
}

/** The value of a load that has arrived; null otherwise. */
@Pipe({ name: 'loadedValue', standalone: false })
export class LoadedValuePipe implements PipeTransform {
  transform<T>(load: Loaded<T> | null | undefined): T | null {
    return load?.state === 'ready' ? load.value : null;
  }
}
