import type { MultipartFile } from '@fastify/multipart';
import type { FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { ApiError, badRequest, tooManyRequests, unsupportedMediaType } from '../errors';
import { hasMagicBytesOf, MAGIC_BYTES_LENGTH, type UploadContentType } from './magic-bytes';

/**
 * The bounds every upload route keeps per user, from the server's settings: uploads under way at
 * once, and uploads in a window. `run` refuses an upload past either with 429, before reading it.
 */
export function createUploadGate({ settings, rateLimiter }: ServerContext) {
  const byUser = rateLimiter(settings.uploadsPerUser);
  const inFlight = new Map<string, number>();

  return {
    async run<T>(userId: string, reply: FastifyReply, upload: () => Promise<T>): Promise<T> {
      const running = inFlight.get(userId) ?? 0;
      if (running >= settings.uploadsInFlightPerUser) throw tooManyRequests('Wait for your other upload.');
      const wait = byUser.take(userId);
      if (wait > 0) {
        reply.header('retry-after', String(wait));
        throw tooManyRequests('Too many uploads. Try again later.');
      }
      inFlight.set(userId, running + 1);
      try {
        return await upload();
      } finally {
        const left = (inFlight.get(userId) ?? 1) - 1;
        if (left > 0) inFlight.set(userId, left);
        else inFlight.delete(userId);
      }
    },
  };
}

/**
 * The parts, or a part's bytes, of a multipart body. What its parser throws without a status of its
 * own (no boundary, a wrong one, a body cut short, a broken part header) is a malformed request.
 */
export async function* parsed<T>(source: AsyncIterable<T>): AsyncGenerator<T> {
  const iterator = source[Symbol.asyncIterator]();
  try {
    for (;;) {
      let step: IteratorResult<T>;
      try {
        step = await iterator.next();
      } catch (error) {
        if (error instanceof ApiError || (error as { statusCode?: number }).statusCode) throw error;
        throw badRequest('The multipart body is malformed.');
      }
      if (step.done) return;
      yield step.value;
    }
  } finally {
    await iterator.return?.();
  }
}

export interface FilePartRules {
  /** Bytes the part may have. */
  room: number;
  /** Thrown when the part has more than `room` bytes or more than the multipart size limit. */
  tooLarge: () => ApiError;
  /** The answer's message when the part's first bytes are not of its type. */
  notOfType: string;
}

/**
 * Reads a file part as it arrives, handing each chunk to `write`: its type is checked on its first
 * bytes, and it stops at its room. Resolves with its size.
 */
export async function readFilePart(
  part: MultipartFile,
  contentType: UploadContentType,
  rules: FilePartRules,
  write: (bytes: Buffer) => void = () => undefined,
): Promise<number> {
  const checkType = (bytes: Buffer) => {
    if (!hasMagicBytesOf(contentType, bytes)) throw unsupportedMediaType(rules.notOfType);
  };
  let size = 0;
  let head: Buffer | null = Buffer.alloc(0);
  for await (const bytes of parsed<Buffer>(part.file)) {
    size += bytes.length;
    if (size > rules.room || part.file.truncated) throw rules.tooLarge();
    if (head && head.length + bytes.length >= MAGIC_BYTES_LENGTH) {
      checkType(Buffer.concat([head, bytes]));
      head = null;
    } else if (head) {
      head = Buffer.concat([head, bytes]);
    }
    write(bytes);
  }
  if (part.file.truncated) throw rules.tooLarge();
  if (head) checkType(head);
  return size;
}
