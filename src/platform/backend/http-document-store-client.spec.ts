/*
 * Exercises the document store client through the real auth interceptor and a mocked HTTP backend.
 * The tests cover how ids become path segments, how wire records are cleaned on the way in, how
 * failed answers turn into backend errors, and which requests may carry the session token. Setup
 * and the closing check for open requests are shared by all of them.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { backendAuthInterceptor } from './backend-auth.interceptor';
import { BackendError } from './backend-error';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpDocumentStoreClient } from './http-document-store-client';
import { SessionTokenStore } from './session-token.store';

/**
 * Has a single slash after the host although the base address configured below ends in one, so the
 * tests also pin that the trailing slash is dropped.
 */
const BASE = 'https://backend.example.com/api/apps/folivant';

describe('HttpDocumentStoreClient', () => {
  let http: HttpTestingController;
  let client: HttpDocumentStoreClient;

  beforeEach(() => {
    // The interceptor is registered as in a running app; without it the token test would find no
    // Authorization header on any request.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([backendAuthInterceptor])),
        provideHttpClientTesting(),
        {
          provide: BACKEND_OPTIONS,
          useValue: { baseUrl: 'https://backend.example.com/', appId: 'folivant' },
        },
        HttpDocumentStoreClient,
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpDocumentStoreClient);
  });

  afterEach(() => http.verify());

  it('pages module list data and maps the wire records', async () => {
    const page = firstValueFrom(client.moduleItems('demo list', 'abc'));
    // The space is encoded as %20, and limit=20 comes from the default page limit, as the call
    // passes none.
    const request = http.expectOne(`${BASE}/modules/demo%20list/items?limit=20&cursor=abc`);
    expect(request.request.method).toBe('GET');
    request.flush({
      items: [
        { id: '1', isListHeader: true, title: 'Neu' },
        { id: '2', title: 'Buch', clickConfig: { action: 'page', value: 'p' } },
        { id: '3', title: 'Odd', clickConfig: { action: 'eval', value: 'x' } },
      ],
      nextCursor: 'def',
    });

    // An action the app does not know, here 'eval', costs the item its clickConfig but not its
    // place in the list.
    expect(await page).toEqual({
      items: [
        { id: '1', isListHeader: true, title: 'Neu' },
        { id: '2', title: 'Buch', clickConfig: { action: 'page', value: 'p' } },
        { id: '3', title: 'Odd' },
      ],
      nextCursor: 'def',
    });
  });

  it('loads an extra page with its id as one encoded path segment', async () => {
    const page = firstValueFrom(client.extraPage('../me/profile?x'));
    // The slashes and the question mark are encoded, so the id can neither climb to /me/profile
    // nor start a query; the dots may stay, as '..%2Fme' is no parent step.
    const request = http.expectOne(`${BASE}/pages/..%2Fme%2Fprofile%3Fx`);
    expect(request.request.method).toBe('GET');
    request.flush({ title: 'Über Folivant', html: '<p>Seit 1921</p>' });

    expect(await page).toEqual({ title: 'Über Folivant', html: '<p>Seit 1921</p>' });
  });

  // Encoding leaves dots as they are, and a URL parser resolves '.' and '..' as path steps, while
  // an empty id would address the collection; these have to be refused up front.
  it.each([
    ['page', ''],
    ['page', '.'],
    ['page', '..'],
    ['module', '..'],
  ])('refuses the %s id %j without a request', async (kind, id) => {
    const request: Observable<unknown> = kind === 'page' ? client.extraPage(id) : client.moduleItems(id);
    // No flush is needed, as the error comes from the client itself; the check after each test
    // confirms that nothing was sent.
    const error = await firstValueFrom(request).catch((e: unknown) => e);
    expect((error as BackendError).kind).toBe('invalid');
  });

  // The kind is coarse and the code fine: 400, 409 and 429 share the kind 'invalid' and differ in
  // their code.
  it.each([
    [0, 'offline', null],
    [401, 'unauthorised', 'unauthorised'],
    [404, 'not-found', 'not-found'],
    [400, 'invalid', 'invalid'],
    [409, 'invalid', 'conflict'],
    [429, 'invalid', 'too-many-requests'],
    [500, 'server', 'server'],
  ])('turns an answer with status %i into a %s error that keeps the code %s', async (status, kind, code) => {
    const profile = firstValueFrom(client.profile());
    const request = http.expectOne(`${BASE}/me/profile`);
    // Status 0 stands for a request that never got an answer, so it is raised as a network error;
    // with no body to read, the code is null.
    if (status === 0) {
      request.error(new ProgressEvent('error'));
    } else {
      request.flush({ error: { code, message: 'went wrong' } }, { status, statusText: 'Error' });
    }
    const error = await profile.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect({ kind: (error as BackendError).kind, code: (error as BackendError).code }).toEqual({
      kind,
      code,
    });
  });

  it('sends the session token to the backend and to no other host', () => {
    // Set before the requests are made, since the interceptor reads the token as each one passes.
    TestBed.inject(SessionTokenStore).set('secret-token');
    const outside = TestBed.inject(HttpClient);

    client.saveProfile({ nickname: 'Ada' }).subscribe();
    outside.get('https://elsewhere.example.com/api/apps/folivant/me/profile').subscribe();
    // Same host, but an app id that merely begins with 'folivant': a plain prefix comparison would
    // match it and hand over the token.
    outside.get('https://backend.example.com/api/apps/folivantx/me').subscribe();

    const own = http.expectOne(`${BASE}/me/profile`);
    expect(own.request.method).toBe('PUT');
    // The profile's fields travel inside values, not at the top level of the body.
    expect(own.request.body).toEqual({ values: { nickname: 'Ada' } });
    expect(own.request.headers.get('Authorization')).toBe('Bearer secret-token');
    expect(
      http
        .expectOne('https://elsewhere.example.com/api/apps/folivant/me/profile')
        .request.headers.has('Authorization'),
    ).toBe(false);
    expect(
      http
        .expectOne('https://backend.example.com/api/apps/folivantx/me')
        .request.headers.has('Authorization'),
    ).toBe(false);
  });
});
