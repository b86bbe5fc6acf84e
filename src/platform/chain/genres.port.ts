import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpGenresAdapter } from './http-genres.adapter';
import type { FolivantGenre, GenrePage } from './genre-models';

/**
 * The chain's genres and genre pages. Answered over HTTP unless a test puts a fake in its place;
 * provided here, the adapter loads with the first screen that needs it, not with the app's start.
 */
@Injectable({ providedIn: 'root', useClass: HttpGenresAdapter })
export abstract class GenresPort {
  /** The genre groups, each with its genres. */
  abstract genres(): Observable<FolivantGenre[]>;
  /** The sections of a genre page's tab: the customer's own tab (with the chosen genres) or a genre's. */
  abstract genrePage(tabKey: string, chosenGenreIds: readonly string[]): Observable<GenrePage>;
}

export { FOR_ME_TAB_KEY } from '../../../contracts/catalogue';
