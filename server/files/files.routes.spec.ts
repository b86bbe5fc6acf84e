import { describe, expect, it } from 'vitest';
import { UPLOAD_MAX_BYTES } from '../../contracts/files';
import { API, bearer, signUp, testServer } from '../testing/test-server';

const bytes = (head: string, size = 64) => Buffer.concat([Buffer.from(head, 'latin1'), Buffer.alloc(size)]);
const PNG = bytes('\x89PNG\r\n\x1A\n');
const JPEG = bytes('\xFF\xD8\xFF\xE0');
const GIF = bytes('GIF89a');
const WEBP = bytes('RIFF\0\0\0\0WEBPVP8 ');

function form(type: string, data: Buffer, field = 'file') {
  const body = new FormData();
  body.append(field, new Blob([new Uint8Array(data)], { type }), 'upload.bin');
  return body;
}

describe('/files', () => {
  it('stores an image and serves it back, public and immutable', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const res = await app.inject({
      method: 'POST',
      url: `${API}/files`,
      headers: bearer(token),
      payload: form('image/png', PNG),
    });
    expect(res.statusCode).toBe(201);
    const stored = res.json();
    expect(stored).toEqual({
      key: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/),
      url: `${API}/files/${stored.key}`,
      contentType: 'image/png',
      size: PNG.length,
    });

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
    const res = await app.inject({
      method: 'POST',
      url: `${API}/files`,
      headers: bearer(token),
      payload: form(type, data),
    });
    expect(res.statusCode).toBe(status);
    if (status === 413) expect(res.json().error.code).toBe('payload-too-large');
    if (status === 415) expect(res.json().error.code).toBe('unsupported-media-type');
  });

  it('refuses uploads without a session, without multipart, in another field or with more parts', async () => {
    const app = await testServer();
    const { token } = await signUp(app);
    const upload = (payload: object, headers = bearer(token)) =>
      app.inject({ method: 'POST', url: `${API}/files`, headers, payload }).then((r) => r.statusCode);
    expect(await upload(form('image/png', PNG), {} as ReturnType<typeof bearer>)).toBe(401);
    expect(await upload({ file: 'iVBORw0KGgo=' })).toBe(415);
    expect(await upload(form('image/png', PNG, 'image'))).toBe(400);
    const two = form('image/png', PNG);
    two.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'second.png');
    expect(await upload(two)).toBe(400);
  });
});
