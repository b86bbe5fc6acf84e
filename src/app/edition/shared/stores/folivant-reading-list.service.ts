import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, distinctUntilChanged, firstValueFrom, map, Observable } from 'rxjs';
import { ReadingListsPort } from '../../../../platform/chain/reading-lists.port';
import type { FolivantReadingList } from '../../../../platform/chain/reading-list-models';
import { EditionToast } from '../edition-toast.service';
import { FolivantPageService } from '../folivant-page.service';
import { ChainAuthStore } from './chain-auth.store';
import { ReadingListChooser } from './reading-list-chooser.service';

/** The reading lists as the app knows them: not yet loaded, loaded, or failed to load. */
export type ReadingListsState =
  | { status: 'signed-out' }
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'ready'; lists: FolivantReadingList[] };

const CHANGE_FAILED = 'Die Leseliste konnte nicht geändert werden. Bitte versuchen Sie es erneut.';

/**
 * The customer's reading lists, the one state of them in the app: behind the reading list pages and
 * every bookmark button. A book counts as bookmarked while it is on any list; a bookmark puts it on
 * the default list, or on the list the customer picks when they keep more than one, and a second
 * tap takes it off every list. Signed out, a tap leads to the sign-in
 * and is carried out once the customer is signed in.
 */
@Injectable({ providedIn: 'root' })
export class FolivantReadingListService {
  private readonly port = inject(ReadingListsPort);
  private readonly auth = inject(ChainAuthStore);
  private readonly pageService = inject(FolivantPageService);
  private readonly toast = inject(EditionToast);
  private readonly chooser = inject(ReadingListChooser);
  private readonly state = new BehaviorSubject<ReadingListsState>({ status: 'loading' });
  private readonly busy = new Set<string>();
  private pendingBookmark: string | null = null;

  readonly state$: Observable<ReadingListsState> = this.state.asObservable();
  /** The lists once loaded; an empty list while signed out or before they arrive. */
  readonly lists$: Observable<FolivantReadingList[]> = this.state$.pipe(
    map((state) => (state.status === 'ready' ? state.lists : [])),
  );
  private readonly bookmarked$: Observable<ReadonlySet<string>> = this.lists$.pipe(
    map((lists) => new Set(lists.flatMap((list) => list.entries.map((entry) => entry.articleId)))),
  );

  constructor() {
    let before: boolean | null = null;
    this.auth.signedIn$.subscribe((signedIn) => {
      void this.onSignIn(before, signedIn);
      before = signedIn;
    });
  }

  /** True while the book is on one of the customer's lists. */
  isBookAtReadingList$(articleId: string): Observable<boolean> {
    return this.bookmarked$.pipe(
      map((ids) => ids.has(articleId)),
      distinctUntilChanged(),
    );
  }

  /** Puts the book on the reading list or takes it off every list; signed out, asks to sign in first. */
  async toggleBookmark(articleId: string): Promise<void> {
    if (!(await this.auth.isSignedIn())) {
      this.pendingBookmark = articleId;
      await this.pageService.openLogin('readingList', this.pageService.currentUrl());
      return;
    }
    const state = this.state.value;
    if (state.status === 'failed') {
      await this.toast.say(CHANGE_FAILED);
      void this.reload();
      return;
    }
    if (state.status !== 'ready' || this.busy.has(articleId)) return;
    const bookmarked = state.lists.some((list) => list.entries.some((e) => e.articleId === articleId));
    if (!bookmarked && state.lists.length > 1) {
      await this.putOnChosenList(articleId, state.lists);
      return;
    }
    await this.changeBookmark(articleId, !bookmarked);
  }

  /** Loads the lists again (after a failure, or to see changes made elsewhere). */
  async reload(): Promise<void> {
    if (!(await this.auth.isSignedIn())) {
      this.state.next({ status: 'signed-out' });
      return;
    }
    if (this.state.value.status !== 'ready') this.state.next({ status: 'loading' });
    try {
      this.state.next({ status: 'ready', lists: await firstValueFrom(this.port.lists()) });
    } catch {
      if (this.state.value.status !== 'ready') this.state.next({ status: 'failed' });
    }
  }

  async createList(name: string): Promise<FolivantReadingList | null> {
    const created = await this.change(this.port.create(name.trim()));
    if (created) this.replaceLists((lists) => [...lists, created]);
    return created;
  }

  async renameList(listId: string, name: string): Promise<boolean> {
    const renamed = await this.change(this.port.rename(listId, name.trim()));
    if (renamed) this.replaceList(renamed);
    return renamed !== null;
  }

  async removeList(listId: string): Promise<boolean> {
    const done = await this.change(this.port.remove(listId).pipe(map(() => true)));
    if (done) this.replaceLists((lists) => lists.filter((list) => list.listId !== listId));
    return done === true;
  }

  async removeFromList(listId: string, articleId: string): Promise<void> {
    const list = await this.change(this.port.removeArticle(listId, articleId));
    if (list) this.replaceList(list);
  }

  private async putOnChosenList(articleId: string, lists: FolivantReadingList[]): Promise<void> {
    this.busy.add(articleId);
    try {
      const listId = await this.chooser.choose(lists);
      if (!listId) return;
      const list = await this.change(this.port.addArticle(listId, articleId));
      if (list) this.replaceList(list);
    } finally {
      this.busy.delete(articleId);
    }
  }

  private async changeBookmark(articleId: string, bookmark: boolean): Promise<void> {
    this.busy.add(articleId);
    try {
      await firstValueFrom(bookmark ? this.port.bookmark(articleId) : this.port.unbookmark(articleId));
      // The default list may have been created on the way, and the entry carries the book's data.
      await this.reload();
    } catch {
      await this.toast.say(CHANGE_FAILED);
    } finally {
      this.busy.delete(articleId);
    }
  }

  private async change<T>(request: Observable<T>): Promise<T | null> {
    try {
      return await firstValueFrom(request);
    } catch {
      await this.toast.say(CHANGE_FAILED);
      return null;
    }
  }

  private replaceList(changed: FolivantReadingList): void {
    this.replaceLists((lists) => lists.map((list) => (list.listId === changed.listId ? changed : list)));
  }

  private replaceLists(change: (lists: FolivantReadingList[]) => FolivantReadingList[]): void {
    const state = this.state.value;
    if (state.status === 'ready') this.state.next({ status: 'ready', lists: change(state.lists) });
  }

  private async onSignIn(before: boolean | null, signedIn: boolean): Promise<void> {
    if (!signedIn) {
      this.pendingBookmark = null;
      this.state.next({ status: 'signed-out' });
      return;
    }
    await this.reload();
    const pending = this.pendingBookmark;
    this.pendingBookmark = null;
    // A tap made while signed out is carried out once, after this sign-in.
    if (pending && before === false) {
      const state = this.state.value;
      const bookmarked =
        state.status === 'ready' &&
        state.lists.some((list) => list.entries.some((e) => e.articleId === pending));
      if (!bookmarked) await this.changeBookmark(pending, true);
    }
  }
}
