/*
 * Checks the realtime event stream from a client's side: who gets which events, and when the
 * server ends a stream. The stream tests listen on a real port and read over the network, while
 * the changes that cause events go in through `app.inject` on the same app. `openStream` takes the
 * connected frame off first, so a test's own `next()` starts with the first event it caused. Since
 * `next()` waits for a frame or the end, an event that never comes shows as a timeout and not as a
 * failed comparison.
 */
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { REALTIME_CONNECTED_TOPIC, type RealtimeEventDto } from '../../contracts/realtime';
import { API, bearer, signUp, testServer } from '../testing/test-server';

/** Opens the stream over real HTTP, as the app does with fetch, and reads its SSE frames past the opening one. */
async function openStream(base: string, token: string) {
  const stream = await openRawStream(base, token);
  expect(await stream.next()).toMatchObject({ topic: REALTIME_CONNECTED_TOPIC, data: null });
  return stream;
}

/**
 * The buffer belongs to one stream and outlives each `next()` call, so text read beyond one frame
 * is kept for the following call.
 */
async function openRawStream(base: string, token: string) {
  const res = await fetch(`${base}${API}/realtime`, { headers: bearer(token) });
  // The decoder holds back a character split between two chunks, so the text pieces can simply be
  // joined.
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    res,
    /** The next `event: message` frame, skipping comments; null when the stream ends. */
    async next(): Promise<RealtimeEventDto | null> {
      for (;;) {
        // A chunk may hold half a frame or several, so frames are cut at the blank line and not
        // per read. With `event: message\ndata: {}\n\nevent:` buffered, the first frame is
        // returned and `event:` waits for more text.
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (frame.startsWith(':')) continue;
          expect(frame).toMatch(/^event: message\ndata: /);
          // 6 is the length of `data: `. The rest of the frame is parsed as one JSON text, so the
          // payload has to sit in a single data line.
          return JSON.parse(frame.slice(frame.indexOf('data: ') + 6));
        }
        const { value, done } = await reader.read();
        if (done) return null;
        buffer += value;
      }
    },
  };
}

/**
 * Port 0 lets the system pick a free port, which keeps servers running side by side from
 * colliding.
 */
const listen = async (app: FastifyInstance) => app.listen({ host: '127.0.0.1', port: 0 });
const putProfile = (app: FastifyInstance, token: string, values: object) =>
  app.inject({ method: 'PUT', url: `${API}/me/profile`, headers: bearer(token), payload: { values } });

describe('GET /realtime', () => {
  it('streams only the signed-in user’s own profile events and ends on sign-out', async () => {
    const app = await testServer();
    const base = await listen(app);
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    const annaStream = await openStream(base, anna.token);
    const benStream = await openStream(base, ben.token);
    expect(annaStream.res.headers.get('content-type')).toMatch(/^text\/event-stream/);

    await putProfile(app, anna.token, { firstName: 'Anna' });
    await putProfile(app, ben.token, { firstName: 'Ben' });

    // Both changes are made before either stream is read, Anna's first. If events reached the
    // wrong user, Ben's next frame would carry `Anna` and fail below.
    expect(await annaStream.next()).toMatchObject({
      topic: 'profile',
      data: { values: { firstName: 'Anna' } },
    });
    expect(await benStream.next()).toMatchObject({
      topic: 'profile',
      data: { values: { firstName: 'Ben' } },
    });

    await app.inject({ method: 'POST', url: `${API}/auth/sign-out`, headers: bearer(anna.token) });
    expect(await annaStream.next()).toBeNull();
  });

  it('needs a session in the Authorization header', async () => {
    const app = await testServer();
    const base = await listen(app);
    const res = await fetch(`${base}${API}/realtime`);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ error: { code: 'unauthorised' } });
  });

  it('closes the stream of a client that stops reading once its buffer passes the bound', async () => {
    // The bound is 262,144 bytes, so one event of about 200 kB fits and two waiting together do
    // not.
    const app = await testServer({ settings: { streamBufferBytes: 256 * 1024 } });
    const { port } = new URL(await listen(app));
    const { token } = await signUp(app);
    const socket = connect(Number(port), '127.0.0.1');
    socket.write(`GET ${API}/realtime HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n\r\n`);
    socket.pause();
    // Registered before the events are sent, so that the close cannot pass unnoticed.
    const closed = new Promise((done) => socket.on('close', done));
    // Nothing is read from the socket yet, so no frame can tell that the stream is open; the pause
    // gives the server time to open it.
    await new Promise((done) => setTimeout(done, 100));

    // 40 events of about 200 kB: far more than the socket buffers and the bound take together.
    const values = Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`f${i}`, 'x'.repeat(2000)]));
    for (let i = 0; i < 40; i++) await putProfile(app, token, values);
    let received = 0;
    socket.on('data', (chunk: Buffer) => (received += chunk.length));
    socket.resume();
    await closed;
    expect(received).toBeGreaterThan(0);
    // Full delivery would take at least 40 × 200,000 = 8,000,000 bytes, so a smaller total shows
    // that the stream was cut off early.
    expect(received).toBeLessThan(40 * 200_000);
  });

  it('keeps at most streamsPerUser streams of a user open, closing the oldest', async () => {
    const app = await testServer({ settings: { streamsPerUser: 2 } });
    const base = await listen(app);
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    const benStream = await openStream(base, ben.token);
    // Awaited one after the other, which fixes the order of opening and makes `first` the oldest.
    const [first, second, third] = [
      await openStream(base, anna.token),
      await openStream(base, anna.token),
      await openStream(base, anna.token),
    ];
    expect(await first.next()).toBeNull();

    await putProfile(app, anna.token, { firstName: 'Anna' });
    await putProfile(app, ben.token, { firstName: 'Ben' });
    for (const stream of [second, third]) expect((await stream.next())?.topic).toBe('profile');
    // Ben's stream is older than all of Anna's and still open, so the limit counts per user and
    // not over the whole server.
    expect(await benStream.next()).toMatchObject({ data: { values: { firstName: 'Ben' } } });
  });

  it('answers HEAD with 405 instead of opening a stream', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await app.inject({ method: 'HEAD', url: `${API}/realtime`, headers: bearer(token) });
    expect([res.statusCode, res.headers['allow']]).toEqual([405, 'GET']);
  });
});
