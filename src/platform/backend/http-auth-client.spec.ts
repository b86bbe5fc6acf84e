/*
 * Tests how `HttpAuthClient` keeps a session token in device storage and in memory, and whom it
 * reports as signed in. A fake storage and Angular's HTTP testing controller stand in for the
 * phone and the backend. A test starts a call, answers the request it sent, awaits the result,
 * then compares token, storage and `user$`. The order matters: awaiting a call before its request
 * is answered would hang.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeStoragePort } from '../../testing/fake-storage';
import { StoragePort } from '../device/storage.port';
import { AuthClient } from './auth-client.port';
import { BACKEND_OPTIONS } from './backend-options';
import { HttpAuthClient } from './http-auth-client';
import { SessionTokenStore } from './session-token.store';

/**
 * What `backendApiBase` builds from the empty `baseUrl` and the app id configured below.
 */
const BASE = '/api/apps/folivant';

describe('HttpAuthClient', () => {
  let http: HttpTestingController;
  let storage: FakeStoragePort;
  let auth: AuthClient;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BACKEND_OPTIONS, useValue: { baseUrl: '', appId: 'folivant' } },
        { provide: StoragePort, useClass: FakeStoragePort },
        { provide: AuthClient, useClass: HttpAuthClient },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StoragePort) as FakeStoragePort;
    auth = TestBed.inject(AuthClient);
  });

  // Fails a test that leaves a request unanswered, which also catches requests nobody expected.
  afterEach(() => http.verify());

  // Plays an app start with 'kept-token' on the phone, overwriting any token stored earlier in the
  // test; `answer` decides how the backend responds to the session check.
  async function restoreWith(answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
    await storage.set('backend.session', 'kept-token');
    const restoring = auth.restore();
    await Promise.resolve();
    // `restore` reads storage asynchronously before it sends its request, and `expectOne` does not
    // wait. A timer turn lets the pending promises finish first.
    await new Promise((resolve) => setTimeout(resolve));
    answer(http.expectOne(`${BASE}/auth/session`));
    await restoring;
  }

  it('keeps the session on the phone after a sign-in and restores it at the next start', async () => {
    // `firstValueFrom` subscribes at once, so the request is already out when `expectOne` looks
    // for it.
    const signIn = firstValueFrom(auth.signIn('ada@example.com', 'long-password'));
    http
      .expectOne(`${BASE}/auth/sign-in`)
      .flush({ token: 'new-token', user: { id: 'u1', email: 'ada@example.com' } });
    expect(await signIn).toEqual({ id: 'u1', email: 'ada@example.com' });
    expect(await storage.get('backend.session')).toBe('new-token');

    await restoreWith((request) => request.flush({ user: { id: 'u1', email: 'ada@example.com' } }));
    expect(await firstValueFrom(auth.user$)).toEqual({ id: 'u1', email: 'ada@example.com' });
  });

  it('forgets a session the backend no longer knows', async () => {
    // A successful answer with a null user is what ends the session, in storage and in memory
    // alike; compare the failed request in the next test.
    await restoreWith((request) => request.flush({ user: null }));
    expect(await storage.get('backend.session')).toBeNull();
    expect(TestBed.inject(SessionTokenStore).get()).toBeNull();
  });

  it('keeps the session when the backend cannot be reached', async () => {
    // A network error says nothing about the session, so the token stays for a later start while
    // nobody is shown as signed in. `restore` must still resolve, or the helper's await would
    // throw.
    await restoreWith((request) => request.error(new ProgressEvent('error')));
    expect(await storage.get('backend.session')).toBe('kept-token');
    expect(await firstValueFrom(auth.user$)).toBeNull();
  });

  it('ends the session on the phone even when sign-out fails on the backend', async () => {
    // Seeds memory and storage directly, which spares the test a sign-in exchange.
    TestBed.inject(SessionTokenStore).set('t');
    await storage.set('backend.session', 't');
    const signOut = firstValueFrom(auth.signOut());
    http.expectOne(`${BASE}/auth/sign-out`).error(new ProgressEvent('error'));
    // Rejects if the stream errors or completes without a value, so `signOut` has to emit despite
    // the failed request.
    await signOut;
    // Gives storage work that may still be pending after `signOut` emits time to finish.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await storage.get('backend.session')).toBeNull();
    expect(await firstValueFrom(auth.user$)).toBeNull();
  });

  describe('guest sessions', () => {
    const guestAnswer = { token: 'guest-token', user: { id: 'g1', email: '', kind: 'guest' } };

    it('starts one guest session for callers at once, keeps it on the phone, and signs nobody in', async () => {
      // Neither call is awaited before the other starts; `expectOne` throws on two matching
      // requests, which proves that they share one.
      const both = Promise.all([auth.ensureSession(), auth.ensureSession()]);
      http.expectOne({ method: 'POST', url: `${BASE}/auth/guest` }).flush(guestAnswer);
      await both;
      // With a session in place this must settle without a request, since none would be answered
      // here.
      await auth.ensureSession();
      expect(auth.token()).toBe('guest-token');
      expect(await storage.get('backend.session')).toBe('guest-token');

      await restoreWith((request) => request.flush({ user: guestAnswer.user }));
      // The session check returns a user but no token, so the token remains the one read from
      // storage. `user$` stays null because the user's kind is "guest".
      expect(auth.token()).toBe('kept-token');
      expect(await firstValueFrom(auth.user$)).toBeNull();
    });

    it('puts the account of a later sign-in in the place of the guest', async () => {
      const started = auth.ensureSession();
      http.expectOne(`${BASE}/auth/guest`).flush(guestAnswer);
      await started;
      const signIn = firstValueFrom(auth.signIn('ada@example.com', 'long-password'));
      const request = http.expectOne(`${BASE}/auth/sign-in`);
      request.flush({ token: 'ada-token', user: { id: 'u1', email: 'ada@example.com', kind: 'registered' } });
      await signIn;
      // Both places must hold the account's token; a leftover 'guest-token' in storage would bring
      // the guest back at the next start.
      expect([auth.token(), await storage.get('backend.session')]).toEqual(['ada-token', 'ada-token']);
      expect(await firstValueFrom(auth.user$)).toEqual({
        id: 'u1',
        email: 'ada@example.com',
        kind: 'registered',
      });
    });

    it('settles without a session when the backend cannot start one, and tries again when next asked', async () => {
      const refused = auth.ensureSession();
      http.expectOne(`${BASE}/auth/guest`).flush(null, { status: 429, statusText: 'Too Many Requests' });
      // Resolves rather than rejects on the 429, so callers have to look at `token()` to learn
      // whether a session exists.
      await refused;
      expect(auth.token()).toBeNull();
      // The failed attempt must not be remembered as the shared one, or this call would send no
      // new request and `expectOne` would throw.
      const again = auth.ensureSession();
      http.expectOne(`${BASE}/auth/guest`).flush(guestAnswer);
      await again;
      expect(auth.token()).toBe('guest-token');
    });
  });
});
