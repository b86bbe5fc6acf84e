import { Component, inject, Input } from '@angular/core';
import { combineLatest, map, Observable, ReplaySubject, shareReplay, switchMap } from 'rxjs';
import type { FolivantGenre, GenrePage } from '../../../../platform/chain/genre-models';
import { FOR_ME_TAB_KEY } from '../../../../platform/chain/genres.port';
import { ModuleConfig } from '../../../shared-ui/framework/module-config';
import { genrePageSectionType } from '../../shared/folivant-enums';
import { Loaded } from '../../shared/loaded';
import { FolivantGenreFamilyService, OFFLINE_BOX } from '../genres/folivant-genre-family.service';
import { GenreTab } from './genres-nav.component';

// Module-level copies: the test build can leave a class field that reads a shared import unset.
const SECTION_TYPE = genrePageSectionType;

/**
 * The catalogue by genre: the customer's own tab "Für mich" and a tab per genre, each with its
 * sections. The navigation offers the chosen genres, or all groups while none is chosen.
 */
@Component({
  selector: 'app-folivant-genre-page',
  standalone: false,
  templateUrl: './folivant-genre-page.html',
  styleUrl: './folivant-genre-page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantGenrePage {
  @Input() component?: ModuleConfig;

  protected readonly family = inject(FolivantGenreFamilyService);
  private readonly tab$ = new ReplaySubject<GenreTab>(1);

  readonly optionalPageLabels = ['Für mich'];
  readonly genrePageSectionType = SECTION_TYPE;
  readonly showWizardHint$ = this.family.showWizardHint$;
  protected readonly offlineBox = OFFLINE_BOX;

  /** The genres of the navigation: the chosen ones, else every group. */
  readonly genres$: Observable<Loaded<FolivantGenre[]>> = combineLatest([
    this.family.groups$,
    this.family.chosenIds$,
  ]).pipe(
    map(([groups, chosenIds]): Loaded<FolivantGenre[]> => {
      if (groups.state !== 'ready') return groups;
      const all = groups.value.flatMap((group) => [group, ...group.categories]);
      const chosen = chosenIds
        .map((id) => all.find((genre) => genre.id === id))
        .filter((g): g is FolivantGenre => !!g);
      return { state: 'ready', value: chosen.length ? chosen : groups.value };
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The chosen tab's sections; the customer's own tab follows the chosen genres. */
  readonly page$: Observable<Loaded<GenrePage>> = combineLatest([
    this.tab$,
    this.family.refresh$,
    this.family.chosenIds$,
  ]).pipe(
    switchMap(([tab, , chosenIds]) => this.family.page(tab.key, tab.key === FOR_ME_TAB_KEY ? chosenIds : [])),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  updatePageData(tab: GenreTab): void {
    this.tab$.next(tab);
  }
}
