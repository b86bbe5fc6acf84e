import type { FastifyInstance } from 'fastify';
import { REALTIME_CONNECTED_TOPIC, type RealtimeEventDto } from '../../contracts/realtime';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { sendError } from '../errors';
import { appParams, type AppParams } from '../schemas';

const sseFrame = (event: RealtimeEventDto) => `event: message\ndata: ${JSON.stringify(event)}\n\n`;

/**
 * `GET /realtime`: a server-sent event stream of the signed-in user's events, opened by an event of
 * `REALTIME_CONNECTED_TOPIC`. A client that stops reading has its stream closed once
 * `streamBufferBytes` wait for it.
 */
export function realtimeRoutes(api: FastifyInstance, { auth, hub, settings, clock }: ServerContext): void {
  api.get<{ Params: AppParams }>(
    '/realtime',
    { onRequest: auth.required, schema: { params: appParams() }, exposeHeadRoute: false },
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
        if (res.writableEnded || res.destroyed) return;
        res.write(chunk);
        if (res.writableLength > settings.streamBufferBytes) res.destroy();
      };
      write(': connected\n\n');
      write(sseFrame({ topic: REALTIME_CONNECTED_TOPIC, data: null, at: clock().toISOString() }));

      const keepAlive = setInterval(() => write(': keep-alive\n\n'), settings.streamKeepAliveMs);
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

  // A stream has no head to give: without this, HEAD would open one and never end.
  api.head('/realtime', async (_request, reply) =>
    sendError(reply.header('allow', 'GET'), 405, 'invalid', 'The realtime stream answers GET only.'),
  );
}
