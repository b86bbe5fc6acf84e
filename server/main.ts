/*
 * Starts the server as a process: it reads the settings from environment variables, builds the
 * app, listens, and closes the app on the first stop signal. A failure up to and including
 * listening ends at the catch below, which exits with code 1.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { buildServer } from './app';
import { StartupError } from './startup-error';

const repoRoot = resolve(import.meta.dirname, '..');

async function main(): Promise<void> {
  const host = process.env['HOST'] || '127.0.0.1';
  const port = Number(process.env['PORT'] || 8100);
  // An absolute path from the environment replaces `repoRoot`; a relative one is read from there,
  // not from the working directory.
  const databaseFile = resolve(repoRoot, process.env['DATABASE_FILE'] || 'server/data/folivant.sqlite');
  const staticDir = resolve(repoRoot, process.env['STATIC_DIR'] || 'dist/folivant/browser');
  const configFile = process.env['CONFIG_JS'] ? resolve(repoRoot, process.env['CONFIG_JS']) : undefined;
  // Text such as `abc` becomes NaN and fails the integer test; an empty PORT has already become
  // 8100.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new StartupError(`PORT must be a port number, not "${process.env['PORT']}".`);

  mkdirSync(dirname(databaseFile), { recursive: true });
  const serveApp = existsSync(staticDir);

  const app = await buildServer({
    databaseFile,
    staticDir: serveApp ? staticDir : undefined,
    configFile,
    settings: {
      testRoutes: process.env['FOLIVANT_TEST_ROUTES'] === '1',
      demoCustomerPassword: process.env['DEMO_CUSTOMER_PASSWORD'] || null,
      stampCardPin: process.env['STAMP_CARD_PIN'] || null,
    },
    logger: { level: process.env['LOG_LEVEL'] || 'warn' },
  });
  if (!serveApp) console.warn(`No built app in ${staticDir} (run "npm run build"); serving the API only.`);
  await app.listen({ host, port });
  console.log(`Folivant demo server on http://${host}:${port}`);

  let closing = false;
  const close = (signal: string) => {
    // A second signal, say SIGTERM after SIGINT, must not start another close.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Closing on ${signal} failed:`, error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', () => close('SIGINT'));
  process.once('SIGTERM', () => close('SIGTERM'));
}

main().catch((error: unknown) => {
  console.error(error instanceof StartupError ? `Cannot start the demo server. ${error.message}` : error);
  process.exit(1);
});
