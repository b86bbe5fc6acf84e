/*
 * Plays a chat backend for one thread whose messages, settings and read state live in memory.
 * Apart from `updates()`, the port methods go through `answer`, which checks `failing` and does
 * the work at the call itself, without waiting for a subscription. Sending appends to `thread$`
 * but emits nothing on `updates()`; realtime events come only from `push`.
 */
import { Injectable } from '@angular/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import {
  ChatClient,
  ChatMessagesPage,
  ChatSettings,
  ChatThreadMessage,
  ChatThreadState,
  ChatUpdate,
} from '../platform/backend/chat-client.port';

export const FAKE_CHAT_SETTINGS: ChatSettings = {
  hideAvatar: false,
  displayName: true,
  bubbleStyle: 'bubble-blue',
  appName: 'Folivant',
  ownerAvatarUrl: 'assets_dev/images/demo/bookseller.svg',
  messageMaxLength: 100,
};

/** A message of the fake thread; `at` is minutes after 2026-03-01 10:00 local time. */
export function chatMessage(
  id: number,
  sender: ChatThreadMessage['sender'],
  content: Partial<ChatThreadMessage> = {},
  at = id,
): ChatThreadMessage {
  // Month 2 is March, since Date counts months from 0. Minutes past 59 roll over, so an `at` of 75
  // gives 11:15. `content` is spread last and can replace any default.
  return {
    id: String(id),
    sender,
    text: `text ${id}`,
    imageUrl: null,
    createdAt: new Date(2026, 2, 1, 10, at),
    buttons: [],
    ...content,
  };
}

/**
 * One user's thread in memory, paged by `pageSize`. `failing` makes the next calls of those
 * methods fail; `push` plays a realtime update.
 */
@Injectable()
export class FakeChatClient extends ChatClient {
  settingsValue: ChatSettings = { ...FAKE_CHAT_SETTINGS };
  state: ChatThreadState = { name: 'Anna', unread: 0 };
  thread$: ChatThreadMessage[] = [];
  pageSize = 20;
  readonly failing = new Set<keyof ChatClient>();
  readonly reads: string[] = [];
  readonly sentImages: Blob[] = [];
  private readonly updates$ = new Subject<ChatUpdate | 'reconnected'>();
  private nextId = 1000;

  push(update: ChatUpdate | 'reconnected'): void {
    // A plain Subject keeps nothing, so a subscriber that arrives after a push misses it.
    this.updates$.next(update);
  }

  settings(): Observable<ChatSettings> {
    return this.answer('settings', () => ({ ...this.settingsValue }));
  }

  thread(): Observable<ChatThreadState> {
    return this.answer('thread', () => ({ ...this.state }));
  }

  messages(beforeId?: string): Observable<ChatMessagesPage> {
    return this.answer('messages', () => {
      // Pages run backwards from the end of the thread, and the `beforeId` message itself is left
      // out. With 45 messages and a page size of 20, the first call gives indexes 25 to 44, the
      // next 5 to 24, and the last 0 to 4 with `hasMore` false.
      const end = beforeId ? this.thread$.findIndex((m) => m.id === beforeId) : this.thread$.length;
      const start = Math.max(0, end - this.pageSize);
      return { messages: this.thread$.slice(start, end), hasMore: start > 0 };
    });
  }

  sendText(text: string): Observable<ChatThreadMessage> {
    return this.answer('sendText', () => this.add({ text }));
  }

  sendImage(image: Blob): Observable<ChatThreadMessage> {
    return this.answer('sendImage', () => {
      this.sentImages.push(image);
      return this.add({ text: null, imageUrl: `/files/image-${this.sentImages.length}` });
    });
  }

  saveName(name: string): Observable<ChatThreadState> {
    return this.answer('saveName', () => {
      this.state = { ...this.state, name };
      return { ...this.state };
    });
  }

  markRead(upToId: string): Observable<ChatThreadState> {
    return this.answer('markRead', () => {
      this.reads.push(upToId);
      this.state = { ...this.state, unread: 0 };
      return { ...this.state };
    });
  }

  updates(): Observable<ChatUpdate | 'reconnected'> {
    return this.updates$;
  }

  private add(content: Partial<ChatThreadMessage>): ChatThreadMessage {
    // The fixed 12:00 is needed because `at` defaults to the id, and 1000 minutes would land on
    // the next day.
    const message = chatMessage(this.nextId++, 'user', { ...content, createdAt: new Date(2026, 2, 1, 12) });
    this.thread$.push(message);
    return message;
  }

  private answer<T>(method: keyof ChatClient, value: () => T): Observable<T> {
    // A method keeps failing until it is taken out of the set. `value` is not run then, so a
    // failed send adds no message.
    if (this.failing.has(method)) {
      return throwError(() => new BackendError('offline', `${method} failed`));
    }
    return of(value());
  }
}
