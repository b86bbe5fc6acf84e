import { Injectable } from '@angular/core';
import { BehaviorSubject, combineLatest, map, Observable, of, switchMap } from 'rxjs';

/** What the profile button's badge counts: the sources (unread messages, cart quantity) register here. */
@Injectable({ providedIn: 'root' })
export class ProfileBadgeStore {
  private readonly sources = new BehaviorSubject<Observable<number>[]>([]);

  readonly count$: Observable<number> = this.sources.pipe(
    switchMap((sources) => (sources.length ? combineLatest(sources) : of([]))),
    map((counts) => counts.reduce((sum, count) => sum + count, 0)),
  );

  addSource(count$: Observable<number>): void {
    this.sources.next([...this.sources.value, count$]);
  }
}
