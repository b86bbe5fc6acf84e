import { inject, Injectable } from '@angular/core';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  Observable,
  shareReplay,
  throwError,
} from 'rxjs';
import type { FolivantGenre } from '../../../../platform/chain/genre-models';
import { GenresPort } from '../../../../platform/chain/genres.port';
import { StoragePort } from '../../../../platform/device/storage.port';

const STORAGE_KEY = 'folivant.genres';

/** Every genre of the groups, the groups' own genres after them. */
export const flattenGenres = (groups: FolivantGenre[]): FolivantGenre[] =>
  groups.flatMap((group) => [group, ...group.categories]);

/**
 * The chain's genres and the customer's chosen ones. The choice is kept on the phone; the genres
 * are loaded once and loaded again after a failure.
 */
@Injectable({ providedIn: 'root' })
export class FolivantGenreService {
  private readonly port = inject(GenresPort);
  private readonly storage = inject(StoragePort);
  private readonly chosen = new BehaviorSubject<string[]>([]);
  private groups$: Observable<FolivantGenre[]> | null = null;
  private readonly restored = this.restore();

  /** The ids of the chosen genres, in the order they were chosen. */
  readonly chosenIds$: Observable<string[]> = this.chosen.asObservable();

  /** The genre groups; a failed load is not kept, so the next subscriber loads again. */
  genres(): Observable<FolivantGenre[]> {
    if (!this.groups$) {
      const groups$ = this.port.genres().pipe(
        catchError((error: unknown) => {
          if (this.groups$ === groups$) this.groups$ = null;
          return throwError(() => error);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.groups$ = groups$;
    }
    return this.groups$;
  }

  /** The chosen genres' records, in the order they were chosen. */
  chosenGenres(): Observable<FolivantGenre[]> {
    return combineLatest([this.genres().pipe(map(flattenGenres)), this.chosenIds$]).pipe(
      map(([all, ids]) =>
        ids.map((id) => all.find((genre) => genre.id === id)).filter((g): g is FolivantGenre => !!g),
      ),
    );
  }

  isChosen$(genreId: string): Observable<boolean> {
    return this.chosenIds$.pipe(
      map((ids) => ids.includes(genreId)),
      distinctUntilChanged(),
    );
  }

  /** Adds the genre to the chosen ones, or takes it out again. */
  async toggle(genreId: string): Promise<void> {
    await this.restored;
    const ids = this.chosen.value;
    const next = ids.includes(genreId) ? ids.filter((id) => id !== genreId) : [...ids, genreId];
    this.chosen.next(next);
    await this.storage.set(STORAGE_KEY, JSON.stringify(next));
  }

  private async restore(): Promise<void> {
    try {
      const stored = JSON.parse((await this.storage.get(STORAGE_KEY)) ?? '[]') as unknown;
      if (Array.isArray(stored))
        this.chosen.next(stored.filter((id): id is string => typeof id === 'string'));
    } catch {
      // An unreadable choice counts as none.
    }
  }
}
