/*
 * Tests the upload and download of files over HTTP: accepted types and sizes, malformed multipart
 * bodies, the quota per user and the limits on parallel uploads. The sample files are just the
 * opening bytes of a format followed by zeros, which is enough because the server judges content
 * by its first bytes. Requests are injected without a socket, except for one upload that has to
 * hang half-sent and so needs a real connection.
 */
import type { FastifyInstance } from 'fastify';
import { connect } from 'node:net';
import { describe, expect, it, onTestFinished } from 'vitest';
import { UPLOAD_MAX_BYTES } from '../../contracts/files';
import { API, bearer, signUp, testServer } from '../testing/test-server';
import { FILE_CHUNK_BYTES } from './file-store';

/**
 * `latin1` writes each character as one byte, so `\x89` stays a single byte where UTF-8 would make
 * two. `size` is the padding alone: PNG has 8 + 64 = 72 bytes.
 */
const bytes = (head: string, size = 64) => Buffer.concat([Buffer.from(head, 'latin1'), Buffer.alloc(size)]);
const PNG = bytes('\x89PNG\r\n\x1A\n');
const JPEG = bytes('\xFF\xD8\xFF\xE0');
const GIF = bytes('GIF89a');
/**
 * The four zero bytes stand where RIFF keeps its length, which puts the `WEBP` mark at offset 8.
 */
const WEBP = bytes('RIFF\0\0\0\0WEBPVP8 ');

/**
 * The blob's type becomes the declared type of the part, independent of the data, so a test can
 * make the two disagree.
 */
function form(type: string, data: Buffer, field = 'file') {
  const body = new FormData();
  body.append(field, new Blob([new Uint8Array(data)], { type }), 'upload.bin');
  return body;
}

describe('/files', () => {
  // For a FormData payload the content type and its boundary are derived from the form; `type` is
  // for bodies written by hand as a string.
  const upload = (app: FastifyInstance, token: string, payload: FormData | string, type?: string) =>
    app.inject({
      method: 'POST',
      url: `${API}/files`,
      headers: { ...bearer(token), ...(type ? { 'content-type': type } : {}) },
      payload,
    });

  it('stores an image and serves it back, public and immutable', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await upload(app, token, form('image/png', PNG));
    expect(res.statusCode).toBe(201);
    const stored = res.json();
    // The key is 24 random bytes in base64url, which gives 32 characters without padding.
    expect(stored).toEqual({
      key: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
      url: `${API}/files/${stored.key}`,
      contentType: 'image/png',
      size: PNG.length,
    });

    // Sent without a token, which shows that reading a file needs no session.
    const file = await app.inject(stored.url);
    expect(file.statusCode).toBe(200);
    expect(file.rawPayload.equals(PNG)).toBe(true);
    expect(file.headers).toMatchObject({
      'content-type': 'image/png',
      'access-control-allow-origin': '*',
      'cache-control': 'public, max-age=31536000, immutable',
      'x-content-type-options': 'nosniff',
    });
    expect((await app.inject(`${API}/files/unknownKey123`)).statusCode).toBe(404);
  });

  // The 415 rows cover both checks: SVG fails on its declared type, the others on content that
  // does not match an allowed one. The file for 413 is 8 bytes over the maximum, as the PNG head
  // comes on top of the full padding.
  it.each([
    ['a JPEG', 201, 'image/jpeg', JPEG],
    ['a GIF', 201, 'image/gif', GIF],
    ['a WebP', 201, 'image/webp', WEBP],
    [
      'a declared type that is not allowed',
      415,
      'image/svg+xml',
      bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'),
    ],
    ['HTML declared as PNG', 415, 'image/png', bytes('<html><script>alert(1)</script>')],
    ['a JPEG declared as PNG', 415, 'image/png', JPEG],
    ['an empty file', 415, 'image/png', Buffer.alloc(0)],
    ['a file over UPLOAD_MAX_BYTES', 413, 'image/png', bytes('\x89PNG\r\n\x1A\n', UPLOAD_MAX_BYTES)],
  ])('answers %s with %i', async (_case, status, type, data) => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await upload(app, token, form(type, data));
    expect(res.statusCode).toBe(status);
    if (status === 413) expect(res.json().error.code).toBe('payload-too-large');
    if (status === 415) expect(res.json().error.code).toBe('unsupported-media-type');
  });

  it('refuses uploads without a session, without multipart, in another field or with more parts', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const status = (payload: FormData | string, type?: string, as = token) =>
      upload(app, as, payload, type).then((r) => r.statusCode);
    expect(await status(form('image/png', PNG), undefined, 'not-a-token')).toBe(401);
    expect(await status('{"file":"iVBORw0KGgo="}', 'application/json')).toBe(415);
    expect(await status(form('image/png', PNG, 'image'))).toBe(400);
    // Both parts use the right field name, so only their number is wrong. The multipart limits let
    // a second part through to the handler, which refuses it and drops the first file.
    const two = form('image/png', PNG);
    two.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'second.png');
    expect(await status(two)).toBe(400);
  });

  it('keeps a file of many stored rows whole', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    // 8 + 786,432 + 17 = 786,457 bytes, which is no multiple of the row size, so the rows cannot
    // all be of that one length.
    const big = bytes('\x89PNG\r\n\x1A\n', 3 * FILE_CHUNK_BYTES + 17);
    // Makes the start differ from the zeros after it, so rows returned in the wrong order would
    // show. Starting at 100 leaves the PNG head intact.
    big.fill(7, 100, 200_000);
    const res = await upload(app, token, form('image/png', big));
    expect([res.statusCode, res.json().size]).toEqual([201, big.length]);
    const file = await app.inject(res.json().url);
    // The header comes from the size stored with the file and the body from its rows, so both are
    // compared with the original.
    expect(file.headers['content-length']).toBe(String(big.length));
    expect(file.rawPayload.equals(big)).toBe(true);
  });

  // A complete body with one file part, written by hand so that the cases can break it at a chosen
  // place. Cut to 120 characters it stops within the closing boundary, after `--X`, and the part
  // never ends.
  const part = (boundary: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n` +
    `Content-Type: image/png\r\n\r\n\x89PNG\r\n\x1A\n0123456789\r\n--${boundary}--\r\n`;
  it.each([
    ['without a boundary', 'multipart/form-data', part('XYZ')],
    ['with a wrong boundary', 'multipart/form-data; boundary=OTHER', part('XYZ')],
    ['cut short', 'multipart/form-data; boundary=XYZ', part('XYZ').slice(0, 120)],
    [
      'with a broken part header',
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nnonsense\r\n\r\nx\r\n--XYZ--',
    ],
  ])('answers a multipart body %s with 400 invalid', async (_case, type, body) => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await upload(app, token, body, type);
    expect([res.statusCode, res.json().error.code]).toEqual([400, 'invalid']);
  });

  it('holds each user to the quota, the failed upload leaving nothing behind', async () => {
    // Small enough to be filled by tiny files; sizes below include the 8 bytes of the PNG head.
    const app = await testServer({ settings: { uploadQuotaBytes: 200 } });
    const anna = await signUp(app, 'anna@example.de');
    const ben = await signUp(app, 'ben@example.de');
    expect(
      (await upload(app, anna.token, form('image/png', bytes('\x89PNG\r\n\x1A\n', 92)))).statusCode,
    ).toBe(201);
    // 100 bytes are stored and this file has 128: 228 in all is over 200.
    const over = await upload(app, anna.token, form('image/png', bytes('\x89PNG\r\n\x1A\n', 120)));
    expect([over.statusCode, over.json().error.code]).toEqual([413, 'payload-too-large']);
    // 72 more bytes make 172 and fit. Had the refused 128 bytes stayed counted, this upload would
    // fail too.
    expect((await upload(app, anna.token, form('image/png', PNG))).statusCode).toBe(201);
    // Ben's 158 bytes would not fit beside Anna's 172, so this passes only if each user has a
    // quota of their own.
    expect(
      (await upload(app, ben.token, form('image/png', bytes('\x89PNG\r\n\x1A\n', 150)))).statusCode,
    ).toBe(201);
  });

  it('accepts no more parallel uploads of one user than the rate allows', async () => {
    // The number of uploads in flight is raised to 40, the number sent, so that the rate of 3 per
    // minute is the only limit that can refuse one.
    const app = await testServer({
      settings: { uploadsPerUser: { max: 3, windowMs: 60_000 }, uploadsInFlightPerUser: 40 },
    });
    const { token } = await signUp(app);
    const statuses = await Promise.all(
      Array.from({ length: 40 }, () => upload(app, token, form('image/png', PNG)).then((r) => r.statusCode)),
    );
    expect(statuses.filter((s) => s === 201)).toHaveLength(3);
    expect(statuses.filter((s) => s === 429)).toHaveLength(37);
  });

  it('takes one upload of a user at a time', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    // Port 0 lets the system pick a free port, which is then read from the address that `listen`
    // returns.
    const { port } = new URL(await app.listen({ host: '127.0.0.1', port: 0 }));
    const slow = connect(Number(port), '127.0.0.1');
    // The request is never completed, so its socket has to be closed by hand, also when an
    // expectation fails.
    onTestFinished(() => void slow.destroy());
    // Announces 100,000 bytes but sends only the first boundary, so the server goes on waiting and
    // the upload stays in progress.
    slow.write(
      `POST ${API}/files HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=XYZ\r\nContent-Length: 100000\r\n\r\n--XYZ\r\n`,
    );
    // Gives the server time to read the headers and start on the first upload; without the pause
    // the second could get in before it.
    await new Promise((done) => setTimeout(done, 100));
    const second = await upload(app, token, form('image/png', PNG));
    expect([second.statusCode, second.json().error.code]).toEqual([429, 'too-many-requests']);
  });
});
