import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  catchError,
  distinctUntilChanged,
  EMPTY,
  forkJoin,
  map,
  merge,
  Observable,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import {
  ChatClient,
  ChatSettings,
  ChatThreadMessage,
  ChatThreadState,
  ChatUpdate,
} from '../../../platform/backend/chat-client.port';

export interface ChatState {
  settings: ChatSettings | null;
  name: string | null;
  unread: number;
  /** The thread as loaded so far, oldest first; empty until the chat is opened. */
  messages: ChatThreadMessage[];
  hasMore: boolean;
  /** The chat was opened and its newest messages are loaded. */
  loaded: boolean;
}

const EMPTY_STATE: ChatState = {
  settings: null,
  name: null,
  unread: 0,
  messages: [],
  hasMore: false,
  loaded: false,
};

/** The messages of both lists in thread order, each once; a later copy of a message wins. */
function mergeMessages(current: ChatThreadMessage[], incoming: ChatThreadMessage[]): ChatThreadMessage[] {
  const byId = new Map(current.map((message) => [message.id, message]));
  for (const message of incoming) byId.set(message.id, message);
  return [...byId.values()].sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id));
}

/**
 * The signed-in user's chat with the app's owner, for the whole app: the unread count for the
 * profile badge and, once the chat is opened, its messages, kept current by the realtime stream.
 * Everything is dropped when the user changes.
 */
@Injectable({ providedIn: 'root' })
export class ChatStore {
  private readonly auth = inject(AuthClient);
  private readonly client = inject(ChatClient);
  private readonly state = new BehaviorSubject<ChatState>(EMPTY_STATE);
  /** Pages of the chat that show its messages now: what arrives meanwhile is read. */
  private viewers = 0;

  readonly state$: Observable<ChatState> = this.state.asObservable();
  readonly unread$: Observable<number> = this.state.pipe(
    map((state) => state.unread),
    distinctUntilChanged(),
  );

  constructor() {
    this.auth.user$
      .pipe(
        map((user) => user?.id ?? null),
        distinctUntilChanged(),
        tap(() => this.state.next(EMPTY_STATE)),
        switchMap((userId) => (userId ? merge(this.fetchThread(), this.client.updates()) : EMPTY)),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((update) => this.apply(update));
  }

  /** Loads the settings, the thread and its newest messages; the page that calls it views the chat until `leave`. */
  open(): Observable<ChatState> {
    this.viewers++;
    return forkJoin([this.client.settings(), this.client.thread(), this.client.messages()]).pipe(
      map(([settings, thread, page]) => {
        this.patch({
          settings,
          name: thread.name,
          unread: thread.unread,
          messages: mergeMessages(this.state.value.messages, page.messages),
          hasMore: this.state.value.loaded ? this.state.value.hasMore : page.hasMore,
          loaded: true,
        });
        if (thread.unread > 0) {
          this.markRead();
        }
        return this.state.value;
      }),
    );
  }

  leave(): void {
    this.viewers = Math.max(0, this.viewers - 1);
  }

  /** Loads the page of messages before the oldest one loaded. */
  loadOlder(): Observable<void> {
    const oldest = this.state.value.messages[0];
    if (!oldest || !this.state.value.hasMore) {
      return of(undefined);
    }
    return this.client.messages(oldest.id).pipe(
      map((page) => {
        this.patch({
          messages: mergeMessages(page.messages, this.state.value.messages),
          hasMore: page.hasMore,
        });
      }),
    );
  }

  sendText(text: string): Observable<ChatThreadMessage> {
    return this.client.sendText(text).pipe(tap((message) => this.addMessage(message)));
  }

  sendImage(image: Blob, fileName: string): Observable<ChatThreadMessage> {
    return this.client.sendImage(image, fileName).pipe(tap((message) => this.addMessage(message)));
  }

  saveName(name: string): Observable<ChatThreadState> {
    return this.client.saveName(name).pipe(tap((thread) => this.patch(thread)));
  }

  private apply(update: ChatUpdate | ChatThreadState | 'reconnected'): void {
    if (update === 'reconnected') {
      // What came while the stream was down.
      merge(this.fetchThread(), this.state.value.loaded ? this.fetchNewest() : EMPTY).subscribe((thread) =>
        this.apply(thread),
      );
    } else if (!('type' in update)) {
      this.patch(update);
    } else if (update.type === 'unread') {
      this.patch({ unread: update.unread });
    } else if (this.state.value.loaded) {
      this.addMessage(update.message);
    }
  }

  private addMessage(message: ChatThreadMessage): void {
    this.patch({ messages: mergeMessages(this.state.value.messages, [message]) });
    if (message.sender !== 'user') {
      this.markRead();
    }
  }

  /** Marks the thread read up to its newest message while a page shows it. */
  private markRead(): void {
    const newest = this.state.value.messages.at(-1);
    if (this.viewers === 0 || !newest) {
      return;
    }
    this.client
      .markRead(newest.id)
      .pipe(catchError(() => EMPTY))
      .subscribe((thread) => this.patch({ unread: thread.unread }));
  }

  private fetchThread(): Observable<ChatThreadState> {
    // No count is better than a wrong one: a failed fetch leaves the badge as it is.
    return this.client.thread().pipe(catchError(() => EMPTY));
  }

  private fetchNewest(): Observable<never> {
    return this.client.messages().pipe(
      tap((page) => this.patch({ messages: mergeMessages(this.state.value.messages, page.messages) })),
      switchMap(() => EMPTY),
      catchError(() => EMPTY),
    );
  }

  private patch(change: Partial<ChatState>): void {
    this.state.next({ ...this.state.value, ...change });
  }
}
