import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { onTestFinished } from 'vitest';
import type { SessionDto } from '../../contracts/auth';
import { buildServer, type BuildServerOptions } from '../app';

export const API = '/api/apps/folivant';
export const PASSWORD = 'correct horse battery';

/** A clock that stands still until moved. */
export function fakeClock(start = '2026-03-01T10:00:00.000Z') {
  let now = Date.parse(start);
  const clock = () => new Date(now);
  clock.advance = (ms: number) => void (now += ms);
  return clock;
}

/** A new folder in the temp folder, deleted when the calling test ends. */
export function tempDir(files: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'folivant-server-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  onTestFinished(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** A server on a fresh database file in the temp folder, closed and deleted when the calling test ends. */
export async function testServer(options: Partial<BuildServerOptions> = {}): Promise<FastifyInstance> {
  const dir = mkdtempSync(join(tmpdir(), 'folivant-server-'));
  const app = await buildServer({
    databaseFile: join(dir, 'test.sqlite'),
    ...options,
    settings: { testRoutes: true, ...options.settings },
  });
  onTestFinished(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return app;
}

export async function signUp(app: FastifyInstance, email = 'reader@example.de'): Promise<SessionDto> {
  const res = await app.inject({
    method: 'POST',
    url: `${API}/auth/sign-up`,
    payload: { email, password: PASSWORD },
  });
  if (res.statusCode !== 201) throw new Error(`sign-up failed: ${res.statusCode} ${res.body}`);
  return res.json();
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/**
 * Sends `text` as it is over a new connection to the listening `app` and resolves, once the server
 * closes the connection, with the status line's code and the body.
 */
export async function rawExchange(
  app: FastifyInstance,
  text: string,
): Promise<{ status: number; body: string }> {
  const { port } = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
  return new Promise((resolve, reject) => {
    let answer = '';
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(text));
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const [head, ...body] = answer.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body: body.join('\r\n\r\n') });
    });
  });
}
