import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpReadingListsAdapter } from './http-reading-lists.adapter';
import type { FolivantReadingList } from './reading-list-models';

/**
 * The signed-in customer's reading lists with the chain. Answered over HTTP unless a test puts a
 * fake in its place; provided here, the adapter loads with the first screen that needs it.
 */
@Injectable({ providedIn: 'root', useClass: HttpReadingListsAdapter })
export abstract class ReadingListsPort {
  abstract lists(): Observable<FolivantReadingList[]>;
  abstract create(name: string): Observable<FolivantReadingList>;
  abstract rename(listId: string, name: string): Observable<FolivantReadingList>;
  /** Fails with kind "invalid" (code `conflict`) for the default list. */
  abstract remove(listId: string): Observable<void>;
  abstract addArticle(listId: string, articleId: string): Observable<FolivantReadingList>;
  abstract removeArticle(listId: string, articleId: string): Observable<FolivantReadingList>;
  /** Puts the book on the default list, which the chain creates when the customer has none. */
  abstract bookmark(articleId: string): Observable<boolean>;
  /** Takes the book off every list. */
  abstract unbookmark(articleId: string): Observable<boolean>;
}
