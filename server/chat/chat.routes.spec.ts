/*
 * Tests the chat routes from request to stored result on a test server. Requests are injected,
 * except in the realtime test, which listens on a local port because it reads an open stream. Each
 * test starts its own app and signs up its own users. With the default delay of 0 the auto-replies
 * are stored before a POST answers, so a test can read the page right after sending.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import { REALTIME_CONNECTED_TOPIC, type RealtimeEventDto } from '../../contracts/realtime';
import { API, bearer, signUp, testServer } from '../testing/test-server';

/**
 * The eight signature bytes of a PNG followed by 64 zero bytes, 72 in all. `latin1` keeps `\x89`
 * as one byte, where UTF-8 would write two.
 */
const PNG = Buffer.concat([Buffer.from('\x89PNG\r\n\x1A\n', 'latin1'), Buffer.alloc(64)]);

/**
 * Binds one user's token to the app. `call` and `send` give the raw response for checks of the
 * status, `page` and `thread` the parsed body.
 */
function client(app: FastifyInstance, token: string) {
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app.inject({ method, url: `${API}${url}`, headers: bearer(token), ...(payload ? { payload } : {}) });
  return {
    call,
    send: (text: string) => call('POST', '/chat/messages', { text }),
    page: (query = '') => call('GET', `/chat/messages${query}`).then((r) => r.json()),
    thread: () => call('GET', '/chat/thread').then((r) => r.json()),
    // Returns the key under which the file was stored, which a chat message then names as its
    // `imageKey`.
    async upload(): Promise<string> {
      const body = new FormData();
      body.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'photo.png');
      const res = await app.inject({
        method: 'POST',
        url: `${API}/files`,
        headers: bearer(token),
        payload: body,
      });
      return res.json().key;
    },
  };
}

/**
 * `settings` is spread last, so a test can override the delay as well as add limits.
 */
async function twoUsers(settings = {}) {
  const app = await testServer({ settings: { chatAutoReplyDelayMs: 0, ...settings } });
  const anna = client(app, (await signUp(app, 'anna@example.de')).token);
  const ben = client(app, (await signUp(app, 'ben@example.de')).token);
  return { app, anna, ben };
}

describe('/chat', () => {
  it('opens a thread with the owner’s greeting, unread and without a name, and serves the seeded settings', async () => {
    const { anna } = await twoUsers();
    expect((await anna.call('GET', '/chat/settings')).json()).toEqual({
      hideAvatar: false,
      displayName: true,
      bubbleStyle: '',
      appName: 'Folivant',
      ownerAvatarUrl: 'assets_dev/images/demo/bookseller.svg',
      messageMaxLength: 500,
    });
    // The one unread message is the greeting: it comes from the owner, and a new thread's read
    // mark is 0.
    expect(await anna.thread()).toEqual({ name: null, unread: 1 });
    const { messages, hasMore } = await anna.page();
    expect(hasMore).toBe(false);
    // The message must have no `imageUrl` or `buttons` key at all; a null in either would fail
    // this match.
    expect(messages).toEqual([
      {
        id: expect.any(String),
        sender: 'owner',
        text: expect.stringContaining('willkommen'),
        createdAt: expect.any(String),
      },
    ]);
  });

  it('answers the first message and a keyword with the seeded auto-replies, counted unread until read', async () => {
    const { anna } = await twoUsers();
    const first = await anna.send('  Hallo, ich suche ein Buch.  ');
    expect(first.statusCode).toBe(201);
    expect(first.json()).toMatchObject({ sender: 'user', text: 'Hallo, ich suche ein Buch.' });
    // No longer the first message, so only a keyword can bring a reply here. The thanks that
    // follow match no keyword and stay unanswered.
    await anna.send('Wann habt ihr geöffnet?');
    await anna.send('Danke!');

    const { messages } = await anna.page();
    expect(messages.map((m: { sender: string }) => m.sender)).toEqual([
      'owner',
      'user',
      'autoReply',
      'user',
      'autoReply',
      'user',
    ]);
    expect(messages[2].buttons).toEqual(['notifications']);
    expect(messages[4].text).toContain('<strong>');
    // The greeting and two auto-replies make 3; the user's own messages never count.
    expect(await anna.thread()).toEqual({ name: null, unread: 3 });

    // Index 2 is the first auto-reply. Reading up to it covers the greeting too, which leaves only
    // the second auto-reply unread.
    const read = await anna.call('POST', '/chat/read', { upTo: messages[2].id });
    expect(read.json()).toEqual({ name: null, unread: 1 });
    // A read mark never moves back.
    await anna.call('POST', '/chat/read', { upTo: messages[0].id });
    expect((await anna.thread()).unread).toBe(1);
  });

  it('pages from the newest messages back, oldest first within a page', async () => {
    // Raises the limit so that all 24 messages fit into one window.
    const { anna } = await twoUsers({ chatMessagesPerUser: { max: 100, windowMs: 60_000 } });
    for (let i = 1; i <= 24; i++) await anna.send(`Nachricht ${i}`);
    const newest = await anna.page('?limit=10');
    expect(newest.hasMore).toBe(true);
    expect(newest.messages.at(-1).text).toBe('Nachricht 24');
    // `before` is exclusive, so the oldest id of one page fetches the next without overlap or gap.
    const older = await anna.page(`?before=${newest.messages[0].id}&limit=10`);
    const oldest = await anna.page(`?before=${older.messages[0].id}&limit=10`);
    // 1 greeting, 24 messages and 1 auto-reply to the first.
    expect([newest, older, oldest].map((p) => p.messages.length)).toEqual([10, 10, 6]);
    expect(oldest.hasMore).toBe(false);
    expect(oldest.messages[0].sender).toBe('owner');
  });

  it('takes an image the user uploaded, but not one of another user', async () => {
    const { anna, ben } = await twoUsers();
    const key = await anna.upload();
    const sent = await anna.call('POST', '/chat/messages', { imageKey: key });
    expect([sent.statusCode, sent.json().imageUrl]).toEqual([201, `${API}/files/${key}`]);
    // The answer is the same 404 as for a key that does not exist, so it does not tell Ben that
    // the file is there.
    const foreign = await ben.call('POST', '/chat/messages', { imageKey: key });
    expect([foreign.statusCode, foreign.json().error.code]).toEqual([404, 'not-found']);
  });

  it('never shows or changes another user’s thread', async () => {
    const { anna, ben } = await twoUsers();
    await anna.send('Nur für mich');
    await anna.call('PUT', '/chat/name', { name: 'Anna' });
    const annaIds = (await anna.page()).messages.map((m: { id: string }) => m.id);

    const bens = await ben.page();
    expect(bens.messages.map((m: { text: string }) => m.text).join()).not.toContain('Nur für mich');
    // All threads share one sequence. Anna's three messages were stored before Ben's greeting,
    // which came with his first page. If hers are 1 to 3, his is 4, so everything before 4 is hers
    // and his page is empty.
    expect((await ben.page(`?before=${Number(annaIds.at(-1)) + 1}`)).messages).toEqual([]);
    // The refused mark must leave Ben's own count alone, which the next line checks.
    expect((await ben.call('POST', '/chat/read', { upTo: annaIds.at(-1) })).statusCode).toBe(404);
    expect(await ben.thread()).toEqual({ name: null, unread: 1 });
    expect(await anna.thread()).toEqual({ name: 'Anna', unread: 2 });
  });

  // The blank, overlong and control-character texts and both names pass the schema and are refused
  // in the handler, the names and texts after trimming. The text with an image, the extra `sender`
  // and the malformed id are stopped by the schema. Both ways must give the same status and code.
  it.each<[string, 'POST' | 'PUT', string, object]>([
    ['an empty text', 'POST', '/chat/messages', { text: '   ' }],
    ['a text over the maximum length', 'POST', '/chat/messages', { text: 'x'.repeat(501) }],
    ['a text with control characters', 'POST', '/chat/messages', { text: 'a\u0000b' }],
    ['a text and an image at once', 'POST', '/chat/messages', { text: 'a', imageKey: 'abc' }],
    ['a field of its own', 'POST', '/chat/messages', { text: 'a', sender: 'owner' }],
    ['a chat name of 51 characters', 'PUT', '/chat/name', { name: 'n'.repeat(51) }],
    ['an empty chat name', 'PUT', '/chat/name', { name: ' ' }],
    ['a read mark that is no message id', 'POST', '/chat/read', { upTo: '1 OR 1=1' }],
  ])('refuses %s with 400', async (_case, method, url, body) => {
    const { anna } = await twoUsers();
    const res = await anna.call(method, url, body);
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('keeps a chat name of 50 characters and needs a session everywhere', async () => {
    const { app, anna } = await twoUsers();
    // Exactly the maximum, the counterpart to the refused name of 51 characters above.
    const name = 'N'.repeat(50);
    expect((await anna.call('PUT', '/chat/name', { name })).json()).toEqual({ name, unread: 1 });
    for (const url of ['/chat/settings', '/chat/thread', '/chat/messages']) {
      // Given only a URL, `inject` sends a GET without a token.
      expect((await app.inject(`${API}${url}`)).statusCode).toBe(401);
    }
  });

  it('limits the messages a user sends, not those of others', async () => {
    // The auto-reply to `m0` takes nothing from the allowance, so the third message of the user is
    // the first one refused. Ben has a count of his own.
    const { anna, ben } = await twoUsers({ chatMessagesPerUser: { max: 2, windowMs: 60_000 } });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await anna.send(`m${i}`)).statusCode);
    expect(statuses).toEqual([201, 201, 429]);
    expect((await ben.send('hallo')).statusCode).toBe(201);
  });

  it('sends the auto-reply and the unread count later, to the user’s own stream only', async () => {
    // The delay leaves time to read the page before the auto-reply is stored.
    const app = await testServer({ settings: { chatAutoReplyDelayMs: 50 } });
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    // Resolves when the response headers are in, so both streams are open before the first message
    // is sent. The function it returns then reads until `count` events have come or the stream
    // ends.
    const events = async (token: string, count: number) => {
      const res = await fetch(`${base}${API}/realtime`, { headers: bearer(token) });
      const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
      return async () => {
        const seen: RealtimeEventDto[] = [];
        let buffer = '';
        while (seen.length < count) {
          const { value, done } = await reader.read();
          if (done) break;
          buffer += value;
          // Frames end with a blank line, but a chunk may stop inside one. The last piece
          // therefore goes back into the buffer: `a\n\nb` yields the frame `a` and keeps `b`,
          // while `a\n\n` keeps an empty string.
          const frames = buffer.split('\n\n');
          buffer = frames.pop()!;
          for (const frame of frames) {
            // Frames that do not start with `event:` are skipped, and the connected event does not
            // count towards `count`.
            const event = frame.startsWith('event:') ? JSON.parse(frame.split('data: ')[1]) : null;
            if (event && event.topic !== REALTIME_CONNECTED_TOPIC) seen.push(event);
          }
        }
        void reader.cancel();
        return seen;
      };
    };
    const annaEvents = await events(anna.token, 3);
    const benEvents = await events(ben.token, 1);

    const sent = await client(app, anna.token).send('Hallo');
    expect((await client(app, anna.token).page()).messages.map((m: { sender: string }) => m.sender)).toEqual([
      'owner',
      'user',
    ]);
    const seen = await annaEvents();
    expect(seen.map((e) => [e.topic, (e.data as { type: string }).type])).toEqual([
      ['chat', 'message'],
      ['chat', 'message'],
      ['chat', 'unread'],
    ]);
    expect(seen[0].data).toEqual({ type: 'message', message: sent.json() });
    expect(seen[1].data).toMatchObject({ message: { sender: 'autoReply', buttons: ['notifications'] } });
    // The greeting and the auto-reply.
    expect(seen[2].data).toEqual({ type: 'unread', unread: 2 });

    // Renaming publishes nothing, so the first event on Ben's stream is his own message. Had one
    // of Anna's reached his stream, it would have come first and failed the match.
    await client(app, ben.token).call('PUT', '/chat/name', { name: 'Ben' });
    await client(app, ben.token).send('Ben hier');
    expect((await benEvents())[0].data).toMatchObject({ message: { text: 'Ben hier' } });
  });
});
