import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { GenreDto, GenrePageDto } from '../../../contracts/catalogue';
import { toGenre, toGenrePage } from './chain.dto';
import { ChainHttp } from './chain-http';
import type { FolivantGenre, GenrePage } from './genre-models';
import type { GenresPort } from './genres.port';

@Injectable()
export class HttpGenresAdapter implements GenresPort {
  private readonly http = inject(ChainHttp);

  genres(): Observable<FolivantGenre[]> {
    return this.http.get<GenreDto[]>(['genres']).pipe(map((groups) => groups.map(toGenre)));
  }

  genrePage(tabKey: string, chosenGenreIds: readonly string[]): Observable<GenrePage> {
    const query = chosenGenreIds.length ? { genres: chosenGenreIds.join(',') } : undefined;
    return this.http.get<GenrePageDto>(['genre-pages', tabKey], query).pipe(map(toGenrePage));
  }
}
