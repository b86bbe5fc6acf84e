/*
 * Sends requests through the interceptor into Angular's HTTP testing backend and checks when a
 * guest session is started and which Authorization header goes out. setup wires in
 * GuestStartingAuth, whose ensureSession puts the fake's token into the SessionTokenStore that the
 * interceptor reads; the tests then compare guestSessions with the expected count.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeAuthClient } from '../../testing/fake-auth-client';
import { AuthClient } from './auth-client.port';
import { backendAuthInterceptor } from './backend-auth.interceptor';
import { BACKEND_OPTIONS } from './backend-options';
import { SessionTokenStore } from './session-token.store';

const BASE = 'https://backend.example.com/api/apps/folivant';

/** A guest session that the fake starts lands where the interceptor reads tokens. */
class GuestStartingAuth extends FakeAuthClient {
  private readonly tokens = TestBed.inject(SessionTokenStore);

  override async ensureSession(): Promise<void> {
    await super.ensureSession();
    // The interceptor reads the store again once ensureSession has settled; without this copy the
    // request would go out with no Authorization header.
    this.tokens.set(this.token());
  }
}

function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([backendAuthInterceptor])),
      provideHttpClientTesting(),
      { provide: BACKEND_OPTIONS, useValue: { baseUrl: 'https://backend.example.com', appId: 'folivant' } },
      { provide: AuthClient, useFactory: () => new GuestStartingAuth() },
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    auth: TestBed.inject(AuthClient) as GuestStartingAuth,
  };
}

describe('backendAuthInterceptor', () => {
  it('starts a guest session for the first change sent without a session, and sends it with its token', async () => {
    const { http, backend, auth } = setup();
    const order = firstValueFrom(http.post(`${BASE}/modules/contact/submissions`, { values: { a: 'b' } }));
    // ensureSession settles asynchronously, so the request reaches the testing backend only later.
    // The timer lets pending promises finish first, or expectOne would find nothing.
    await new Promise((resolve) => setTimeout(resolve));
    const request = backend.expectOne(`${BASE}/modules/contact/submissions`);
    expect(request.request.headers.get('Authorization')).toBe('Bearer guest-token-1');
    request.flush({});
    await order;

    void firstValueFrom(http.post(`${BASE}/modules/contact/submissions`, {}));
    await new Promise((resolve) => setTimeout(resolve));
    backend.expectOne(`${BASE}/modules/contact/submissions`).flush({});
    // The store still holds the token from the first post, so the second one skips ensureSession
    // and the count stays at 1.
    expect(auth.guestSessions).toBe(1);
  });

  // Each row stops at a different check: the GET method, the /auth/ path below the base, and the
  // foreign origin, which is turned down although its path lies under /api/apps/folivant.
  it.each<[string, 'GET' | 'POST', string]>([
    ['a read', 'GET', `${BASE}/modules/contact/items`],
    ['a sign-in', 'POST', `${BASE}/auth/sign-in`],
    ['a request to another host', 'POST', 'https://elsewhere.example.com/api/apps/folivant/orders'],
  ])('starts no session for %s', async (_case, method, url) => {
    const { http, backend, auth } = setup();
    void firstValueFrom(http.request(method, url, { body: {} }));
    await new Promise((resolve) => setTimeout(resolve));
    const request = backend.expectOne(url);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({});
    expect(auth.guestSessions).toBe(0);
  });
});
