/*
 * Drives the chat store through fake auth and chat clients and checks what it emits. `setup`
 * creates the store while nobody is signed in; the sign-in in each spec then makes it fetch the
 * thread and follow the stream. The fakes answer within the call, so nothing is awaited.
 */
import { TestBed } from '@angular/core/testing';
import { provideBackendFakes } from '../../../testing/provide-backend-fakes';
import { FakeAuthClient } from '../../../testing/fake-auth-client';
import { chatMessage, FakeChatClient } from '../../../testing/fake-chat-client';
import { ChatStore } from './chat.store';

function setup() {
  TestBed.configureTestingModule({ providers: provideBackendFakes() });
  const auth = TestBed.inject(FakeAuthClient);
  const chat = TestBed.inject(FakeChatClient);
  // In place before any sign-in, since the store fetches the thread as soon as a user appears.
  chat.state = { name: 'Anna', unread: 2 };
  const store = TestBed.inject(ChatStore);
  const unread: number[] = [];
  store.unread$.subscribe((count) => unread.push(count));
  return { auth, chat, store, unread };
}

describe('ChatStore', () => {
  it('counts the unread messages of the signed-in user from the thread and the stream, and forgets them on sign-out', () => {
    const { auth, chat, unread } = setup();
    expect(unread).toEqual([0]);
    auth.signInAs({ id: 'u1', email: 'anna@example.de' });
    chat.push({ type: 'unread', unread: 3 });
    auth.signInAs(null);
    chat.push({ type: 'unread', unread: 9 });
    // 0 is the state before sign-in, 2 comes from the fetched thread, 3 from the stream and the
    // last 0 from signing out. The 9 is missing because the store no longer listens to the stream
    // by then.
    expect(unread).toEqual([0, 2, 3, 0]);
  });

  it('fetches the count and the newest messages again when the stream comes back', () => {
    const { auth, chat, store, unread } = setup();
    auth.signInAs({ id: 'u1', email: 'anna@example.de' });
    store.open().subscribe();
    // Ends the viewing only: the chat stays loaded, which is why the reconnect fetches the newest
    // messages and not just the count.
    store.leave();
    // Put into the fake's thread without a stream event, like a message that came while the
    // connection was down.
    chat.thread$.push(chatMessage(7, 'owner', { text: 'Während der Funkstille' }));
    chat.state = { name: 'Anna', unread: 1 };
    chat.push('reconnected');
    let texts: (string | null)[] = [];
    store.state$.subscribe((state) => (texts = state.messages.map((m) => m.text)));
    expect(texts).toEqual(['Während der Funkstille']);
    expect(unread.at(-1)).toBe(1);
  });

  it('keeps a message that both the answer and the stream bring only once', () => {
    const { auth, chat, store } = setup();
    auth.signInAs({ id: 'u1', email: 'anna@example.de' });
    store.open().subscribe();
    let sent = chatMessage(0, 'user');
    store.sendText('Hallo').subscribe((message) => (sent = message));
    // Brings the very message the send has already added; the store merges by id, so one copy
    // remains.
    chat.push({ type: 'message', message: sent });
    let ids: string[] = [];
    store.state$.subscribe((state) => (ids = state.messages.map((m) => m.id)));
    expect(ids).toEqual([sent.id]);
  });
});
