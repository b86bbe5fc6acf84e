import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { basename, extname, join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { compressOnTheFly } from './compression';
import { sendError } from './errors';
import { StartupError } from './startup-error';

export interface StaticOptions {
  staticDir?: string;
  configFile?: string;
}

const pathOf = (url: string) => url.split('?', 1)[0];
const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');

export const CACHE_HASHED = 'public, max-age=31536000, immutable';
export const CACHE_REVALIDATE = 'no-cache';
const CACHE_OTHER = 'public, max-age=0';

/** The builder's hashed files: at the output's top or in media/, named `<name>-<8 hash characters>.<ext>`. */
export function isHashedFile(relativePath: string): boolean {
  const path = relativePath
    .split(sep)
    .join('/')
    .replace(/\.(br|gz)$/, '');
  return /^(media\/)?[^/]+-[A-Z0-9]{8}\.[a-z0-9]+$/.test(path);
}

/**
 * The built app: its files, `/config.js` (optionally from elsewhere), and index.html for every other
 * extension-less GET outside `/api` (single-page app routes). Hashed files are cached for a year;
 * index.html and config.js are revalidated on each use. Files without a precompressed copy are
 * compressed as they are sent. Also the server-wide 404, in the API error shape.
 */
export async function registerStatic(
  app: FastifyInstance,
  { staticDir, configFile }: StaticOptions,
): Promise<void> {
  if (configFile) checkReadableFile(configFile, 'The configuration script');

  app.addHook('onSend', async (request, reply, payload) => {
    const path = pathOf(request.url);
    if (isApiPath(path)) return payload;
    if (path === '/config.js') reply.header('cache-control', CACHE_REVALIDATE);
    reply.header('vary', 'Accept-Encoding');
    return compressOnTheFly(request, reply, payload);
  });

  if (staticDir) {
    const startPage = startPagePolicy(join(staticDir, 'index.html'));
    // The build writes .br and .gz beside each text file; they are sent to clients that accept them.
    await app.register(fastifyStatic, {
      root: staticDir,
      dotfiles: 'ignore',
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, file) {
        const name = relative(staticDir, file);
        if (basename(name).startsWith('index.html')) {
          res.setHeader('cache-control', CACHE_REVALIDATE);
          res.setHeader('content-security-policy', startPage());
        } else {
          res.setHeader('cache-control', isHashedFile(name) ? CACHE_HASHED : CACHE_OTHER);
        }
      },
    });
  }
  if (configFile) {
    app.get('/config.js', async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(await readFile(configFile)),
    );
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const isPageRoute =
      (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path) && !extname(path);
    if (staticDir && isPageRoute) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return sendError(reply, 404, 'not-found', `Nothing at ${request.method} ${path.slice(0, 200)}.`);
  });
}

/**
 * The start page's content security policy as a header: the one of its meta element, which the
 * build fills in, with `frame-ancestors` (which only a header can carry) so that no other site
 * frames the app. Read again when the file changes.
 */
function startPagePolicy(indexFile: string): () => string {
  let read = { mtimeMs: -1, policy: '' };
  return () => {
    const { mtimeMs } = statSync(indexFile);
    if (mtimeMs !== read.mtimeMs) {
      const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(
        readFileSync(indexFile, 'utf8'),
      );
      const policy = (meta?.[1] ?? '').replace(/&#39;|&apos;/g, "'").replace(/;\s*$/, '');
      read = { mtimeMs, policy: [policy, "frame-ancestors 'self'"].filter(Boolean).join('; ') };
    }
    return read.policy;
  };
}

function checkReadableFile(file: string, what: string): void {
  try {
    if (!statSync(file).isFile()) throw new Error('it is not a file');
    accessSync(file, constants.R_OK);
  } catch (error) {
    const reason =
      (error as { code?: string }).code === 'ENOENT' ? 'it does not exist' : (error as Error).message;
    throw new StartupError(`${what} ${file} cannot be read: ${reason}.`);
  }
}
