/*
 * Checks what the assembled server promises across all routes: one error shape, time limits on
 * slow requests, delivery of the built app with its cache, compression and policy headers, and
 * data that outlives a restart. Each case builds its own server, so no state passes from one to
 * the next. Most requests go through `inject`, which needs no socket; malformed or unfinished HTTP
 * is sent as raw text instead. The cases on static files share `builtApp`, which writes a small
 * build into a fresh folder.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { API, rawExchange, signUp, tempDir, testServer } from './testing/test-server';

describe('server', () => {
  // The second row has no token and asks for a profile, yet expects 404 rather than 401: the app
  // id has to be checked before the session. A known path with the wrong method is a 404 too, not
  // a 405.
  it.each([
    ['an unknown app id', 'GET', '/api/apps/no-such-app/modules/demo-list/items', 404, 'not-found'],
    ['an unknown app id before auth', 'GET', '/api/apps/no-such-app/me/profile', 404, 'not-found'],
    ['an unknown API route', 'GET', `${API}/nothing-here`, 404, 'not-found'],
    ['a wrong method', 'DELETE', `${API}/auth/session`, 404, 'not-found'],
    ['an unknown path outside the API', 'GET', '/assets/missing.js', 404, 'not-found'],
  ])('answers %s in the error shape', async (_case, method, url, status, code) => {
    const app = await testServer();
    const res = await app.inject({ method: method as 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: { code, message: expect.any(String) } });
  });

  // Rows without a body type are sent as a plain GET of the URL; the others become a POST with
  // that content type. The payload falls back to 'x', which is enough for the 415 row because the
  // type is refused whatever the body holds.
  it.each([
    ['a URL that does not decode', `${API}/pages/%E0%A4%A`, 400],
    ['an over-long parameter', `${API}/pages/${'x'.repeat(200)}`, 414],
    ['an unsupported body type', `${API}/auth/sign-in`, 415, 'application/xml'],
    ['an over-long JSON body', `${API}/auth/sign-in`, 413, 'application/json', 'x'.repeat(2 * 1024 * 1024)],
  ])('answers %s in the error shape', async (_case, url, status, type?: string, payload = 'x') => {
    const app = await testServer();
    const res = await app.inject(
      type ? { method: 'POST', url, headers: { 'content-type': type }, payload } : url,
    );
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ error: { code: expect.any(String), message: expect.any(String) } });
  });

  // The check interval has to be well below both limits, as Node only notices an overdue request
  // when it next checks. With these values unfinished headers are cut off after roughly 100 to 120
  // ms and a missing body after 150 to 170 ms.
  const timeouts = { headersTimeoutMs: 100, requestTimeoutMs: 150, timeoutCheckMs: 20 };
  it.each([
    [
      'over-long headers',
      `GET ${API}/auth/session HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
    ['headers that never end', `GET ${API}/auth/session HTTP/1.1\r\nHost: x\r\n`, 408],
    [
      'a body that never arrives',
      `POST ${API}/auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
      408,
    ],
    ['a request line that is not HTTP', 'HELLO\r\n\r\n', 400],
  ])('answers %s in the error shape and closes the connection', async (_case, text, status) => {
    const app = await testServer({ settings: timeouts });
    // `inject` bypasses Node's HTTP parser, where these failures arise, so the text has to travel
    // over a real connection.
    const answer = await rawExchange(app, text);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error: { code: 'invalid', message: expect.any(String) } });
  });

  it('answers malformed JSON with 400 and unexpected errors with a 500 that leaks nothing', async () => {
    const app = await testServer();
    // The route is added outside the app scope, so the error passes only through the handler
    // installed on the whole server. The exact match further down proves that neither the thrown
    // message nor its path reaches the client.
    app.get('/api/boom', async () => {
      throw new Error('SQLITE_CORRUPT at /secret/path');
    });
    const bad = await app.inject({
      method: 'POST',
      url: `${API}/auth/sign-in`,
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(bad.json().error.code).toBe('invalid');
    const boom = await app.inject('/api/boom');
    expect(boom.statusCode).toBe(500);
    expect(boom.json()).toEqual({
      error: { code: 'server', message: 'Something went wrong on the server.' },
    });
  });

  const INDEX =
    '<!doctype html><meta http-equiv="Content-Security-Policy" content="default-src \'self\'; img-src * data:"><title>Folivant</title>';
  // Only the main script gets a `.br` copy, so the other files show compression on the fly.
  // `config.js` holds 'built' to tell it apart from one given as `configFile`.
  const builtApp = () => {
    const dir = tempDir({
      'index.html': INDEX,
      'main-AB12CD34.js': 'main()',
      'config.js': 'built',
      'logo.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
      'chunk-z9-GA4ML.js': 'chunk()',
      'app-settings.js': 'settings()',
      'foo-barr-baz.js': 'words()',
    });
    writeFileSync(join(dir, 'main-AB12CD34.js.br'), brotliCompressSync('main()'));
    return dir;
  };

  it('serves the built app, config.js from configFile, and index.html for app routes', async () => {
    const configFile = join(tempDir({ 'config.js': 'window.folivantConfig = {};' }), 'config.js');
    const app = await testServer({ staticDir: builtApp(), configFile });

    const main = await app.inject('/main-AB12CD34.js');
    expect([main.statusCode, main.body]).toEqual([200, 'main()']);
    const config = await app.inject('/config.js');
    expect(config.body).toBe('window.folivantConfig = {};');
    expect(config.headers['content-type']).toMatch(/^application\/javascript/);
    // Paths that belong to the app's own router have no file behind them and get the start page,
    // query string included. A missing image must stay a 404, and an unknown API path must keep
    // its JSON error instead of turning into HTML.
    for (const url of ['/', '/books/42', '/tabs/profile?from=menu']) {
      const page = await app.inject(url);
      expect([page.statusCode, page.body]).toEqual([200, INDEX]);
    }
    expect((await app.inject('/missing.png')).statusCode).toBe(404);
    expect((await app.inject('/api/unknown')).json().error.code).toBe('not-found');
  });

  // Hashed names may be cached for a year (365 × 86,400 = 31,536,000 seconds) because new content
  // gets a new name. The tails 'settings' and 'barr-baz' are eight characters long, just like
  // 'AB12CD34' and 'z9-GA4ML', so length alone must not pass for a hash: a plain file cached as
  // immutable would go stale in browsers.
  it.each([
    ['a hashed file', '/main-AB12CD34.js', 'public, max-age=31536000, immutable'],
    ['a file of the chunk optimizer', '/chunk-z9-GA4ML.js', 'public, max-age=31536000, immutable'],
    ['a name that ends in a plain word', '/app-settings.js', 'public, max-age=0'],
    ['a name that ends in plain words', '/foo-barr-baz.js', 'public, max-age=0'],
    ['a file without a hash', '/logo.svg', 'public, max-age=0'],
    ['the start page', '/', 'no-cache'],
    ['an app route', '/books/42', 'no-cache'],
    ['the built config.js', '/config.js', 'no-cache'],
  ])('serves %s with its cache rule, nosniff and Vary', async (_case, url, cacheControl) => {
    const app = await testServer({ staticDir: builtApp() });
    const res = await app.inject(url);
    expect(res.headers).toMatchObject({
      'cache-control': cacheControl,
      'x-content-type-options': 'nosniff',
      vary: 'Accept-Encoding',
    });
  });

  it('sends the start page with its content security policy as a header that forbids framing by others', async () => {
    const app = await testServer({ staticDir: builtApp() });
    for (const url of ['/', '/page/discover']) {
      // The header is the policy from the page's meta tag plus `frame-ancestors`, which browsers
      // ignore in a meta tag and which therefore has to come as a header.
      expect((await app.inject(url)).headers['content-security-policy']).toBe(
        "default-src 'self'; img-src * data:; frame-ancestors 'self'",
      );
    }
    expect((await app.inject('/config.js')).headers['content-security-policy']).toBeUndefined();
  });

  // A weight of `q=0` means the client refuses that encoding, so 'br;q=0, gzip' must fall to gzip,
  // and 'gzip;q=0, identity' must leave the header out altogether.
  it.each([
    ['br', 'br', 'main-AB12CD34.js', 'the precompressed copy'],
    ['gzip, deflate', 'gzip', 'config.js', 'compressed on the fly'],
    ['br;q=0, gzip', 'gzip', 'logo.svg', 'compressed on the fly'],
    ['gzip;q=0, identity', undefined, 'config.js', 'as it is'],
  ])('answers Accept-Encoding %s with %s for %s (%s)', async (accept, encoding, file, _how) => {
    const staticDir = builtApp();
    const app = await testServer({ staticDir });
    const res = await app.inject({ url: `/${file}`, headers: { 'accept-encoding': accept } });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Without an encoding the look-up finds nothing and the bytes are compared as they came.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    expect(decode(res.rawPayload).toString()).toBe(readFileSync(join(staticDir, file), 'utf8'));
  });

  it('marks API answers nosniff and never cacheable', async () => {
    const app = await testServer();
    const res = await app.inject(`${API}/auth/session`);
    expect(res.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' });
  });

  it('seeds on the first start only and keeps data across restarts', async () => {
    const databaseFile = join(tempDir(), 'restart.sqlite');
    const first = await buildServer({ databaseFile, settings: { testRoutes: true } });
    await signUp(first);
    await first.close();
    // The seed folder of the second start does not exist, so the 45 items can only come from the
    // database file.
    const second = await buildServer({
      databaseFile,
      seedDir: '/nonexistent',
      settings: { testRoutes: true },
    });
    const items = await second.inject(`${API}/modules/demo-list/items?limit=50`);
    expect(items.json().items).toHaveLength(45);
    // The account from before the restart still holds its address, hence the conflict.
    const dup = await second.inject({
      method: 'POST',
      url: `${API}/auth/sign-up`,
      payload: { email: 'reader@example.de', password: 'another password' },
    });
    expect(dup.statusCode).toBe(409);
    await second.close();
  });
});
