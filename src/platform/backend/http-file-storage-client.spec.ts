/*
 * Tests uploading and reading files against a mocked HTTP backend. An upload must go out as a form
 * and come back with a full address; a read must encode its key, return plain text and still give
 * a proper backend error when it fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpFileStorageClient } from './http-file-storage-client';

const ORIGIN = 'https://backend.example.com';
const BASE = `${ORIGIN}/api/apps/folivant`;

describe('HttpFileStorageClient', () => {
  let http: HttpTestingController;
  let client: HttpFileStorageClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BACKEND_OPTIONS, useValue: { baseUrl: ORIGIN, appId: 'folivant' } },
        HttpFileStorageClient,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpFileStorageClient);
  });

  afterEach(() => http.verify());

  it('uploads a file as a form and hands back its address on the backend', async () => {
    const stored = firstValueFrom(client.upload(new Blob(['x'], { type: 'image/png' }), 'a.png'));
    const request = http.expectOne(`${BASE}/files`);
    expect(request.request.method).toBe('POST');
    // The form field has to be called 'file'; a Blob under another name would fail here.
    expect((request.request.body as FormData).get('file')).toBeInstanceOf(Blob);
    request.flush({ key: 'k1', url: '/files/k1', contentType: 'image/png', size: 1 });

    // The answer held just the path '/files/k1', which is put behind the backend's origin, not
    // behind the app's API path.
    expect((await stored).url).toBe(`${ORIGIN}/files/k1`);
  });

  it('reads a stored file as text, its key as one encoded path segment', async () => {
    const text = firstValueFrom(client.readText('legal/agb.html'));
    // The slash inside the key becomes %2F, so the key stays one segment instead of naming a
    // folder and a file.
    const request = http.expectOne(`${BASE}/files/legal%2Fagb.html`);
    expect([request.request.method, request.request.responseType]).toEqual(['GET', 'text']);
    request.flush('<p>AGB</p>');

    expect(await text).toBe('<p>AGB</p>');
  });

  it('keeps the code of a failed text read, whose body arrives unparsed', async () => {
    const text = firstValueFrom(client.readText('missing.html'));
    http
      .expectOne(`${BASE}/files/missing.html`)
      .flush('{"error":{"code":"not-found","message":"Unknown file."}}', {
        status: 404,
        statusText: 'Not Found',
      });

    const error = (await text.catch((e: unknown) => e)) as BackendError;
    expect([error.kind, error.code, error.message]).toEqual(['not-found', 'not-found', 'Unknown file.']);
  });

  // These keys would change the path itself even after encoding, so the read fails before a
  // request, which the check after each test confirms.
  it.each(['', '.', '..'])('refuses the key %j without a request', async (key) => {
    const error = await firstValueFrom(client.readText(key)).catch((e: unknown) => e);
    expect((error as BackendError).kind).toBe('invalid');
  });
});
