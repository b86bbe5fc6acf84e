import { pipeline, type Readable } from 'node:stream';
import { promisify } from 'node:util';
import { brotliCompress, constants, createBrotliCompress, createGzip, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|xml)|image\/svg\+xml)/;
// Fast settings: these are compressed for each answer; the build's own copies use the strongest.
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };
const GZIP = { level: 6 };
const compress = { br: promisify(brotliCompress), gzip: promisify(gzip) };

type Encoding = keyof typeof compress;

/** The encoding to send to a client with this Accept-Encoding header: Brotli before gzip, else none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const entry of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = entry.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (name && (!q || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * `onSend` hook: compresses a whole 200 answer of a text type that is not compressed yet (a file
 * without a precompressed copy, config.js), for clients that accept it.
 */
export async function compressOnTheFly(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  const type = String(reply.getHeader('content-type') ?? '');
  if (
    request.method === 'HEAD' ||
    reply.statusCode !== 200 ||
    reply.hasHeader('content-encoding') ||
    !COMPRESSIBLE.test(type)
  ) {
    return payload;
  }
  const encoding = chooseEncoding(request.headers['accept-encoding']);
  if (!encoding) return payload;
  reply.header('content-encoding', encoding);
  reply.removeHeader('content-length');
  // The file's tag names its plain bytes; revalidation goes by Last-Modified.
  reply.removeHeader('etag');
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) {
    return encoding === 'br' ? compress.br(payload, BROTLI) : compress.gzip(payload, GZIP);
  }
  const compressor = encoding === 'br' ? createBrotliCompress(BROTLI) : createGzip(GZIP);
  return pipeline(payload as Readable, compressor, () => undefined);
}
