/*
 * Serves the chat over HTTP and pushes new messages and unread counts to the user's realtime
 * streams. Handlers that work on a thread start with `caller`, which reads the user from the
 * session and makes sure the thread exists, so the store calls after it can rely on its row. A
 * user's message is checked, rate limited, stored and published in that order; then the matching
 * auto-replies follow, at once or from a timer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CHAT_NAME_MAX_LENGTH,
  CHAT_PAGE_LIMIT,
  CHAT_TOPIC,
  type ChatEventDto,
  type ChatMessageCreateDto,
  type ChatMessageDto,
  type ChatMessagesPageDto,
  type ChatNameDto,
  type ChatReadDto,
  type ChatSettingsDto,
  type ChatThreadDto,
} from '../../contracts/chat';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { badRequest, notFound, tooManyRequests } from '../errors';
import type { RateLimiter } from '../limits/rate-limit';
import { appParams, pageLimitAsNumber, type AppParams } from '../schemas';
import { createChatStore } from './chat.store';

/**
 * A message id of 1 to 15 digits without a leading zero. The largest, 999999999999999, is below
 * `Number.MAX_SAFE_INTEGER`, so `Number()` turns each accepted id into its exact value.
 */
const SEQ = '^[1-9][0-9]{0,14}$';
/**
 * The key is placed in the image's URL path, so it may hold no slash, dot or percent sign.
 */
const FILE_KEY = '^[A-Za-z0-9_-]{1,64}$';
// Control characters other than tab and line breaks have no place in a chat text.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/**
 * Both shapes forbid further fields, so a body holds either a text or an image key. The length
 * here is a coarse cap; the app's own maximum is checked in the handler after trimming.
 */
const messageSchema = {
  oneOf: [
    {
      type: 'object',
      required: ['text'],
      properties: { text: { type: 'string', maxLength: 10_000 } },
      additionalProperties: false,
    },
    {
      type: 'object',
      required: ['imageKey'],
      properties: { imageKey: { type: 'string', pattern: FILE_KEY } },
      additionalProperties: false,
    },
  ],
};
/**
 * Wider than the real maximum, so that surrounding blanks can be trimmed before the handler
 * counts.
 */
const nameSchema = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', maxLength: 1000 } },
  additionalProperties: false,
};
const readSchema = {
  type: 'object',
  required: ['upTo'],
  properties: { upTo: { type: 'string', pattern: SEQ } },
  additionalProperties: false,
};
const messagesQuery = {
  type: 'object',
  properties: {
    before: { type: 'string', pattern: SEQ },
    limit: { type: 'integer', minimum: 1, maximum: 50 },
  },
  additionalProperties: false,
};

/**
 * `/chat/…`: the signed-in user's thread with the app's owner. The user always comes from the
 * session, so no route reaches another user's messages; new messages and unread counts also go
 * to the user's realtime streams.
 */
export function chatRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, auth, hub, settings } = context;
  const chat = createChatStore(db, clock);
  // Two separate limiters, so that sending messages uses up nothing of the allowance for names and
  // read marks.
  const messagesByUser = context.rateLimiter(settings.chatMessagesPerUser);
  const writesByUser = context.rateLimiter(settings.chatWritesPerUser);
  // The timers of auto-replies still to be sent. They are cleared on close so that none fires and
  // uses the store afterwards; those replies are then dropped.
  const pending = new Set<ReturnType<typeof setTimeout>>();
  api.addHook('onClose', async () => {
    for (const timer of pending) clearTimeout(timer);
  });

  const publish = (userId: string, event: ChatEventDto) => hub.publish(userId, CHAT_TOPIC, event);
  const limit = (limiter: RateLimiter, userId: string, reply: FastifyReply) => {
    // Anything above 0 is the wait until the next try. It goes into `retry-after`, which HTTP
    // counts in seconds.
    const wait = limiter.take(userId);
    if (wait > 0) {
      reply.header('retry-after', String(wait));
      throw tooManyRequests('Too many chat messages. Try again in a moment.');
    }
  };
  /** The caller's id, with the thread opened on first use. */
  const caller = (request: FastifyRequest<{ Params: AppParams }>) => {
    // Relies on `auth.required` having run in `onRequest`. Even a GET opens the thread here, so
    // the first page read already has the greeting.
    const userId = sessionOf(request).user.id;
    chat.ensureThread(request.params.appId, userId);
    return userId;
  };
  const sendAutoReplies = (appId: string, userId: string, text: string | null) => {
    // Chosen now and not when the timer fires. A second message sent during the delay would raise
    // the user's count to 2, and the first-message reply would be lost.
    const replies = chat.repliesTo(appId, userId, text);
    if (replies.length === 0) return;
    const answer = () => {
      // The account may have gone in the meantime, its thread with it.
      if (!chat.hasThread(userId)) return;
      // Each reply is stored before it is published, and the unread count follows once, after the
      // last, so that it covers them all.
      for (const reply of replies)
        publish(userId, { type: 'message', message: chat.add(userId, 'autoReply', reply) });
      publish(userId, { type: 'unread', unread: chat.thread(userId).unread });
    };
    if (settings.chatAutoReplyDelayMs <= 0) return answer();
    const timer = setTimeout(() => {
      // Keeps the set down to timers that have not fired yet.
      pending.delete(timer);
      answer();
    }, settings.chatAutoReplyDelayMs);
    pending.add(timer);
  };

  api.get<{ Params: AppParams }>(
    '/chat/settings',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request): Promise<ChatSettingsDto> => {
      // Settings belong to the app, so this route opens no thread.
      const found = chat.settings(request.params.appId);
      if (!found) throw notFound('This app has no chat.');
      return found;
    },
  );

  api.get<{ Params: AppParams }>(
    '/chat/thread',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request): Promise<ChatThreadDto> => chat.thread(caller(request)),
  );

  // `pageLimitAsNumber` has to run before validation, because a query string arrives as text and
  // the schema wants an integer `limit`.
  api.get<{ Params: AppParams; Querystring: { before?: string; limit?: number } }>(
    '/chat/messages',
    {
      onRequest: auth.required,
      preValidation: pageLimitAsNumber,
      schema: { params: appParams(), querystring: messagesQuery },
    },
    async (request): Promise<ChatMessagesPageDto> => {
      const { before, limit = CHAT_PAGE_LIMIT } = request.query;
      return chat.page(caller(request), limit, before === undefined ? undefined : Number(before));
    },
  );

  api.post<{ Params: AppParams; Body: ChatMessageCreateDto }>(
    '/chat/messages',
    { onRequest: auth.required, schema: { params: appParams(), body: messageSchema } },
    async (request, reply): Promise<ChatMessageDto> => {
      const { appId } = request.params;
      const userId = caller(request);
      const body = request.body;
      let message: ChatMessageDto;
      if ('text' in body) {
        const text = body.text.trim();
        // Without chat settings the maximum is 0, which refuses every text.
        const max = chat.settings(appId)?.messageMaxLength ?? 0;
        if (text.length === 0 || text.length > max) {
          throw badRequest(`A message has 1 to ${max} characters.`);
        }
        if (CONTROL.test(text)) throw badRequest('A message may not hold control characters.');
        // Taken only after the checks, so a refused text costs the user nothing. Images draw on
        // the same allowance.
        limit(messagesByUser, userId, reply);
        message = chat.add(userId, 'user', { text });
      } else {
        if (!chat.ownsFile(appId, userId, body.imageKey)) throw notFound('Unknown image.');
        limit(messagesByUser, userId, reply);
        message = chat.add(userId, 'user', { imageUrl: `/api/apps/${appId}/files/${body.imageKey}` });
      }
      // The user's own message goes out before any auto-reply, so a stream shows question and
      // answer in order.
      publish(userId, { type: 'message', message });
      // An image has no text, so null is passed; it can still be the first message.
      sendAutoReplies(appId, userId, message.text ?? null);
      reply.code(201);
      return message;
    },
  );

  api.put<{ Params: AppParams; Body: ChatNameDto }>(
    '/chat/name',
    { onRequest: auth.required, schema: { params: appParams(), body: nameSchema } },
    async (request, reply): Promise<ChatThreadDto> => {
      const userId = caller(request);
      const name = request.body.name.trim();
      // Length is measured on the trimmed name, so a name of blanks counts as empty.
      if (name.length === 0 || name.length > CHAT_NAME_MAX_LENGTH || CONTROL.test(name)) {
        throw badRequest(`A chat name has 1 to ${CHAT_NAME_MAX_LENGTH} characters.`);
      }
      limit(writesByUser, userId, reply);
      return chat.rename(userId, name);
    },
  );

  api.post<{ Params: AppParams; Body: ChatReadDto }>(
    '/chat/read',
    { onRequest: auth.required, schema: { params: appParams(), body: readSchema } },
    async (request, reply): Promise<ChatThreadDto> => {
      const userId = caller(request);
      // Taken before the lookup, so unknown message ids use up the allowance too.
      limit(writesByUser, userId, reply);
      const thread = chat.markRead(userId, Number(request.body.upTo));
      if (!thread) throw notFound('Unknown message.');
      // Brings the user's other open streams to the same count. An older id leaves the mark where
      // it is, and the unchanged count is sent again.
      publish(userId, { type: 'unread', unread: thread.unread });
      return thread;
    },
  );
}
