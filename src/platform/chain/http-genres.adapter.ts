import { HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { GenreDto } from '../../../contracts/chain-catalogue-api';
import { toGenre, toGenrePage } from './chain.dto';
import { ChainHttp } from './chain-http';
import type { FolivantGenre, GenrePage } from './genre-models';
import type { GenresPort } from './genres.port';

@Injectable()
export class HttpGenresAdapter implements GenresPort {
  private readonly http = inject(ChainHttp);

  genres(): Observable<FolivantGenre[]> {
    return this.http.get(['genres'], (groups: GenreDto[]) => groups.map(toGenre));
  }

  genrePage(tabKey: string, chosenGenreIds: readonly string[]): Observable<GenrePage> {
    const params = chosenGenreIds.length
      ? new HttpParams().set('genres', chosenGenreIds.join(','))
      : undefined;
    return this.http.get(['genre-pages', tabKey], toGenrePage, params);
  }
}
