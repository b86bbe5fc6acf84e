import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';
import type { RealtimeEventDto } from '../../contracts/realtime';
import { API, bearer, signUp, testServer } from '../testing/test-server';

/** Opens the stream over real HTTP, as the app does with fetch, and reads its SSE frames. */
async function openStream(base: string, token: string) {
  const res = await fetch(`${base}${API}/realtime`, { headers: bearer(token) });
  const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffer = '';
  return {
    res,
    /** The next `event: message` frame, skipping comments; null when the stream ends. */
    async next(): Promise<RealtimeEventDto | null> {
      for (;;) {
        const end = buffer.indexOf('\n\n');
        if (end >= 0) {
          const frame = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          if (frame.startsWith(':')) continue;
          expect(frame).toMatch(/^event: message\ndata: /);
          return JSON.parse(frame.slice(frame.indexOf('data: ') + 6));
        }
        const { value, done } = await reader.read();
        if (done) return null;
        buffer += value;
      }
    },
  };
}

const listen = async (app: FastifyInstance) => app.listen({ host: '127.0.0.1', port: 0 });

describe('GET /realtime', () => {
  it('streams only the signed-in user’s own profile events and ends on sign-out', async () => {
    const app = await testServer();
    const base = await listen(app);
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    const annaStream = await openStream(base, anna.token);
    const benStream = await openStream(base, ben.token);
    expect(annaStream.res.headers.get('content-type')).toMatch(/^text\/event-stream/);

    const putProfile = (token: string, values: object) =>
      app.inject({ method: 'PUT', url: `${API}/me/profile`, headers: bearer(token), payload: { values } });
    await putProfile(anna.token, { firstName: 'Anna' });
    await putProfile(ben.token, { firstName: 'Ben' });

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
});
