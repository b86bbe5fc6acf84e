/*
 * Checks the scanner client against Angular's HTTP testing backend: reading the setup, creating
 * and deleting mail lists, and sending scanned pages as a multipart form. Requests are started,
 * matched, answered and then compared with the mapped result. The last test separates two
 * failures, one reported by the server and one found locally before a request exists.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import type { ScannerSetupDto } from '../../../contracts/scanner';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpScannerClient } from './http-scanner-client';

const BASE = 'https://api.folivant.de/api/apps/folivant/modules/demo-scanner/scanner';
/**
 * Twelve base64 characters with one padding sign carry 12 / 4 * 3 - 1 = 8 bytes, the size expected
 * of the first page in the send test.
 */
const PNG_URL = 'data:image/png;base64,iVBORw0KGgo=';

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://api.folivant.de', appId: 'folivant' } },
      HttpScannerClient,
    ],
  });
  return { client: TestBed.inject(HttpScannerClient), http: TestBed.inject(HttpTestingController) };
}

describe('HttpScannerClient', () => {
  it('reads the setup of a module', async () => {
    const { client, http } = setup();
    const answer = firstValueFrom(client.setup('demo-scanner'));
    const dto: ScannerSetupDto = {
      templateListEncryptionEnabled: true,
      recipients: ['a@folivant.de'],
      lists: [
        { id: 'l1', name: 'Team', recipients: ['a@folivant.de'], encryptionEnabled: false, local: true },
      ],
      maxPages: 10,
      maxPageBytes: 100,
    };
    http.expectOne({ method: 'GET', url: BASE }).flush(dto);
    // The result must equal the DTO field by field, although its arrays are copies.
    expect(await answer).toEqual(dto);
  });

  it('creates and deletes lists with their bodies and paths', async () => {
    const { client, http } = setup();
    const created = firstValueFrom(
      client.createList('demo-scanner', {
        name: 'Team',
        recipients: ['a@folivant.de'],
        encryptionEnabled: true,
      }),
    );
    const post = http.expectOne({ method: 'POST', url: `${BASE}/lists` });
    expect(post.request.body).toEqual({
      name: 'Team',
      recipients: ['a@folivant.de'],
      encryptionEnabled: true,
    });
    post.flush({
      id: 'l2',
      name: 'Team',
      recipients: ['a@folivant.de'],
      encryptionEnabled: true,
      local: true,
    });
    expect((await created).id).toBe('l2');

    // firstValueFrom rejects when a stream completes without a value; the default would cover that
    // case. Here the empty 204 answer still emits null, so null and not 'done' is expected. The id
    // 'a/b' must be encoded to a%2Fb.
    const deleted = firstValueFrom(client.deleteList('demo-scanner', 'a/b'), { defaultValue: 'done' });
    http
      .expectOne({ method: 'DELETE', url: `${BASE}/lists/a%2Fb` })
      .flush(null, { status: 204, statusText: 'No Content' });
    expect(await deleted).toBeNull();
  });

  it('sends the list and then each page as an image part', async () => {
    const { client, http } = setup();
    const sent = firstValueFrom(
      client.send('demo-scanner', 'l1', [
        { dataUrl: PNG_URL },
        { dataUrl: 'data:image/jpeg;base64,/9j/4A==' },
      ]),
    );
    const post = http.expectOne({ method: 'POST', url: `${BASE}/sends` });
    const form = post.request.body as FormData;
    // The order of the keys is part of the contract: the list id comes before the pages. Both
    // pages share one key, so it appears twice.
    expect([...form.keys()]).toEqual(['listId', 'page', 'page']);
    // Type and size show that the base64 text was decoded to bytes. The JPEG payload has eight
    // characters with two padding signs, which gives 8 / 4 * 3 - 2 = 4 bytes.
    expect((form.getAll('page') as File[]).map((file) => [file.type, file.size])).toEqual([
      ['image/png', 8],
      ['image/jpeg', 4],
    ]);
    // The status in this answer is not part of the result; toEqual would fail if the client passed
    // it on.
    post.flush({ id: 's1', status: 'queued', encrypted: true, pageCount: 2 });
    expect(await sent).toEqual({ id: 's1', encrypted: true, pageCount: 2 });
  });

  it('fails with the backend error, and without a request for a page that is no image', async () => {
    const { client, http } = setup();
    // The rejection is caught as a value, because the 401 is flushed only after the call has
    // begun.
    const failed = firstValueFrom(client.setup('demo-scanner')).catch((error: unknown) => error);
    http
      .expectOne(BASE)
      .flush(
        { error: { code: 'unauthorised', message: 'Sign-in required.' } },
        { status: 401, statusText: 'Unauthorized' },
      );
    expect(await failed).toMatchObject({ kind: 'unauthorised', status: 401 });

    // Awaiting directly works here, since the page is refused while the form is built and no
    // answer has to be flushed. expectNone then confirms that nothing was posted.
    const refused = await firstValueFrom(
      client.send('demo-scanner', 'l1', [{ dataUrl: 'data:text/html,<p>' }]),
    ).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(BackendError);
    http.expectNone(`${BASE}/sends`);
  });
});
