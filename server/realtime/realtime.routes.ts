import type { FastifyInstance } from 'fastify';
import type { RealtimeEventDto } from '../../contracts/realtime';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { appParams, type AppParams } from '../schemas';

export const KEEP_ALIVE_MS = 25_000;

const sseFrame = (event: RealtimeEventDto) => `event: message\ndata: ${JSON.stringify(event)}\n\n`;

/** `GET /realtime`: a server-sent event stream of the signed-in user's events. */
export function realtimeRoutes(api: FastifyInstance, { auth, hub }: ServerContext): void {
  api.get<{ Params: AppParams }>(
    '/realtime',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request, reply) => {
      const session = sessionOf(request);
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store, no-transform',
        connection: 'keep-alive',
        'x-accel-buffering': 'no',
        'x-content-type-options': 'nosniff',
      });
      const write = (chunk: string) => {
        if (!res.writableEnded && !res.destroyed) res.write(chunk);
      };
      write(': connected\n\n');

      const keepAlive = setInterval(() => write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      const unsubscribe = hub.subscribe({
        userId: session.user.id,
        sessionId: session.id,
        send: (event) => write(sseFrame(event)),
        close: () => res.end(),
      });
      res.on('close', () => {
        clearInterval(keepAlive);
        unsubscribe();
      });
    },
  );
}
