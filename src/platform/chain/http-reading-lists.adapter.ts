import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { BookmarkStateDto, ReadingListDto, ReadingListNameDto } from '../../../contracts/reading-lists';
import { ChainHttp } from './chain-http';
import type { FolivantReadingList } from './reading-list-models';
import type { ReadingListsPort } from './reading-lists.port';

const LISTS = ['me', 'reading-lists'];

@Injectable()
export class HttpReadingListsAdapter implements ReadingListsPort {
  private readonly http = inject(ChainHttp);

  lists(): Observable<FolivantReadingList[]> {
    return this.http.get<ReadingListDto[]>(LISTS);
  }

  create(name: string): Observable<FolivantReadingList> {
    const body: ReadingListNameDto = { name };
    return this.http.post<ReadingListDto>(LISTS, body);
  }

  rename(listId: string, name: string): Observable<FolivantReadingList> {
    const body: ReadingListNameDto = { name };
    return this.http.patch<ReadingListDto>([...LISTS, listId], body);
  }

  remove(listId: string): Observable<void> {
    return this.http.delete<void>([...LISTS, listId]);
  }

  addArticle(listId: string, articleId: string): Observable<FolivantReadingList> {
    return this.http.put<ReadingListDto>([...LISTS, listId, 'articles', articleId]);
  }

  removeArticle(listId: string, articleId: string): Observable<FolivantReadingList> {
    return this.http.delete<ReadingListDto>([...LISTS, listId, 'articles', articleId]);
  }

  bookmark(articleId: string): Observable<boolean> {
    return this.http
      .put<BookmarkStateDto>(['me', 'bookmarks', articleId])
      .pipe(map((state) => state.bookmarked));
  }

  unbookmark(articleId: string): Observable<boolean> {
    return this.http
      .delete<BookmarkStateDto>(['me', 'bookmarks', articleId])
      .pipe(map((state) => state.bookmarked));
  }
}
