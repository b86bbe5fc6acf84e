import { accessSync, constants, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { StartupError } from './startup-error';

export interface StaticOptions {
  staticDir?: string;
  configFile?: string;
}

const pathOf = (url: string) => url.split('?', 1)[0];
const isApiPath = (path: string) => path === '/api' || path.startsWith('/api/');

/**
 * The built app: its files, `/config.js` (optionally from elsewhere), and index.html for every other
 * extension-less GET outside `/api` (single-page app routes). index.html and config.js are `no-cache`.
 * Also the server-wide 404, in the API error shape.
 */
export async function registerStatic(
  app: FastifyInstance,
  { staticDir, configFile }: StaticOptions,
): Promise<void> {
  if (staticDir) {
    // The build writes .br and .gz beside each text file; they are sent to clients that accept them.
    await app.register(fastifyStatic, { root: staticDir, dotfiles: 'ignore', preCompressed: true });
  }
  if (configFile) {
    checkReadableFile(configFile, 'The configuration script');
    app.get('/config.js', async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(await readFile(configFile)),
    );
  }

  app.addHook('onSend', async (request, reply) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (pathOf(request.url) === '/config.js' || type.startsWith('text/html'))
      reply.header('cache-control', 'no-cache');
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    const isPageRoute =
      (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path) && !extname(path);
    if (staticDir && isPageRoute) return reply.type('text/html; charset=utf-8').sendFile('index.html');
    return sendError(reply, 404, 'not-found', `Nothing at ${request.method} ${path}.`);
  });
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
