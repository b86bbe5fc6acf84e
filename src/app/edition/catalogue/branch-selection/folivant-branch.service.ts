import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, concat, map, Observable, of, shareReplay, switchMap } from 'rxjs';
import type { FolivantBranch, FolivantPlace, MapArea } from '../../../../platform/chain/branch-models';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { areaAround, type MapCentre } from './map-area';

/** Where the customer searches: a centre, a radius around it and the place's name when one was found. */
export interface BranchSearch {
  centre: MapCentre;
  radiusKm: number;
  placeName?: string;
}

/** One load of an area's branches: under way, done with its list, or failed. */
export type AreaLoad =
  { state: 'loading' } | { state: 'done'; branches: FolivantBranch[] } | { state: 'failed' };

/**
 * The branch selection's shared state: the search form sets the search, the map reports the areas
 * it shows, and the modal lists the branches of the latest area. One instance per module that
 * brings the branch selection.
 */
@Injectable({ providedIn: 'root' })
export class FolivantBranchService {
  private readonly branches = inject(BranchesPort);
  private readonly searches = new BehaviorSubject<BranchSearch | null>(null);
  private readonly shown = new BehaviorSubject<FolivantBranch[]>([]);

  /** The latest search; null until the first one. */
  readonly search$: Observable<BranchSearch | null> = this.searches.asObservable();
  /** The branches the modal lists now, for the map's markers. */
  readonly shownBranches$: Observable<FolivantBranch[]> = this.shown.asObservable();

  get currentSearch(): BranchSearch | null {
    return this.searches.value;
  }

  /** Starts a search around `centre`; the map then reports the area it shows. */
  searchAround(centre: MapCentre, radiusKm: number, placeName?: string): void {
    this.searches.next({ centre, radiusKm, ...(placeName ? { placeName } : {}) });
  }

  /** The same centre with another radius. */
  changeRadius(radiusKm: number): void {
    const current = this.searches.value;
    if (current && current.radiusKm !== radiusKm) this.searches.next({ ...current, radiusKm });
  }

  place(query: string): Observable<FolivantPlace> {
    return this.branches.place(query);
  }

  /** Each area's branches, the latest area's only; a load that fails ends as "failed". */
  loads(areas: Observable<MapArea>, articleId: string | null): Observable<AreaLoad> {
    return areas.pipe(
      switchMap((area) =>
        concat(
          of<AreaLoad>({ state: 'loading' }),
          this.branches.inArea(area, articleId ?? undefined).pipe(
            map((branches): AreaLoad => ({ state: 'done', branches })),
            catchError(() => of<AreaLoad>({ state: 'failed' })),
          ),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  show(branches: FolivantBranch[]): void {
    this.shown.next(branches);
  }

  areaOf(search: BranchSearch): MapArea {
    return areaAround(search.centre, search.radiusKm);
  }
}
