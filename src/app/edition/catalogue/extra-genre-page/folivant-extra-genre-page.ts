/*
 * Turns a genre id into a stream of that genre's loaded page. The id comes from the configuration
 * when the input is set and otherwise from the 'genre' query parameter, and each new id or refresh
 * starts a new load.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject, combineLatest, map, Observable, of, shareReplay, switchMap } from 'rxjs';
import type { GenrePage } from '../../../../platform/chain/genre-models';
import { Loaded } from '../../shared/loaded';
import { FolivantGenreFamilyService, OFFLINE_BOX } from '../genres/folivant-genre-family.service';
import {
  FolivantExtraGenrePageConfig,
  readFolivantExtraGenrePageConfig,
} from './folivant-extra-genre-page-config';

/** The sections of one genre: routed, the genre comes from the address; on a module page, from its configuration. */
@Component({
  selector: 'app-folivant-extra-genre-page',
  standalone: false,
  templateUrl: './folivant-extra-genre-page.html',
  styleUrl: './folivant-extra-genre-page.css',
  host: { class: 'folivant-edition' },
})
export class FolivantExtraGenrePage implements OnChanges {
  /** Set when the page is placed on a module page; routed, the address names the genre. */
  @Input({ transform: readFolivantExtraGenrePageConfig }) component?: FolivantExtraGenrePageConfig;

  protected readonly family = inject(FolivantGenreFamilyService);
  private readonly route = inject(ActivatedRoute);
  /**
   * Undefined means no configuration, so the address decides. Null means a configuration without a
   * usable genre; it ends in 'missing' and doesn't fall back to the address.
   */
  private readonly configured = new BehaviorSubject<string | null | undefined>(undefined);
  protected readonly offlineBox = OFFLINE_BOX;

  private readonly genreId$: Observable<string | null> = this.configured.pipe(
    switchMap((configured) =>
      configured === undefined
        ? this.route.queryParamMap.pipe(map((query) => query.get('genre')))
        : of(configured),
    ),
  );

  /**
   * The refresh value itself is ignored; its emission loads the same genre again, and switchMap
   * drops a load still running. The pattern is tested here too because an id from the address
   * hasn't passed the configuration reader: 'krimi-1' is loaded, 'Krimi' gives 'missing'.
   */
  readonly page$: Observable<Loaded<GenrePage>> = combineLatest([this.genreId$, this.family.refresh$]).pipe(
    switchMap(([genreId]) =>
      genreId && /^[a-z0-9-]{1,64}$/.test(genreId)
        ? this.family.page(genreId, [])
        : of<Loaded<GenrePage>>({ state: 'missing' }),
    ),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  protected get routed(): boolean {
    return !this.component;
  }

  ngOnChanges(): void {
    this.configured.next(this.component ? this.component.genreId : undefined);
  }
}
