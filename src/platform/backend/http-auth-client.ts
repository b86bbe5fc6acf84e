/*
 * Keeps the app's session with the backend: a token in the token store, a copy of it on the
 * device, and the user it belongs to, replayed to subscribers. At start the stored token is read
 * back and the backend is asked whose it is; without a token a guest session can be requested, and
 * verifying or signing in replaces whatever token is held. Signing out, or an answer that names no
 * user, drops the token from both places.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, map, Observable, of, ReplaySubject, tap } from 'rxjs';
import type {
  CredentialsDto,
  ResendCodeDto,
  SessionDto,
  SessionStateDto,
  VerifyDto,
} from '../../../contracts/auth';
import { StoragePort } from '../device/storage.port';
import { AuthClient } from './auth-client.port';
import { BackendUser } from './backend-models';
import { BackendHttp } from './backend-http';
import { SESSION_STORAGE_KEY } from './session-storage-key';
import { SessionTokenStore } from './session-token.store';

@Injectable()
export class HttpAuthClient extends AuthClient {
  private readonly http = inject(BackendHttp);
  private readonly storage = inject(StoragePort);
  private readonly tokens = inject(SessionTokenStore);
  /**
   * Holds nothing until the session is known, so an early subscriber waits instead of seeing a
   * false null; a late one gets the latest value at once.
   */
  private readonly user = new ReplaySubject<BackendUser | null>(1);
  /**
   * The guest request in flight, shared by callers that ask at the same time; null while none is
   * running.
   */
  private guestStart: Promise<void> | null = null;

  readonly user$ = this.user.asObservable();

  token(): string | null {
    return this.tokens.get();
  }

  async restore(): Promise<void> {
    const token = await this.storage.get(SESSION_STORAGE_KEY);
    if (!token) {
      this.user.next(null);
      return;
    }
    // Must come before the request, because the auth interceptor takes the token from this store.
    this.tokens.set(token);
    // Unreachable backend: the kept session stays for the next start instead of signing the user out.
    const state = await firstValueFrom(
      this.http.get<SessionStateDto>('/auth/session').pipe(catchError(() => of(null))),
    );
    // A failed request leaves state null and skips this, so the token goes only when the backend
    // answered without a user.
    if (state && !state.user) {
      await this.forget();
    }
    this.user.next(signedIn(state?.user ?? null));
  }

  /**
   * Resolves even when the guest request fails, so a caller that needs a token has to look at
   * token() afterwards. Clearing guestStart at the end lets a later call try again.
   */
  ensureSession(): Promise<void> {
    if (this.tokens.get()) return Promise.resolve();
    return (this.guestStart ??= firstValueFrom(
      this.http.post<SessionDto>('/auth/guest', null).pipe(
        tap((session) => {
          // A sign-in while the guest session was starting wins.
          if (this.tokens.get()) return;
          this.tokens.set(session.token);
          void this.storage.set(SESSION_STORAGE_KEY, session.token);
        }),
        map(() => undefined),
        catchError(() => of(undefined)),
      ),
    ).finally(() => (this.guestStart = null)));
  }

  register(email: string, password: string): Observable<void> {
    return this.http.post<void>('/auth/register', { email, password } satisfies CredentialsDto);
  }

  verify(email: string, code: string): Observable<BackendUser> {
    return this.startSession('verify', { email, code } satisfies VerifyDto);
  }

  resendCode(email: string): Observable<void> {
    return this.http.post<void>('/auth/verify/resend', { email } satisfies ResendCodeDto);
  }

  signIn(email: string, password: string): Observable<BackendUser> {
    return this.startSession('sign-in', { email, password });
  }

  signOut(): Observable<void> {
    // catchError stands before tap, so the local cleanup also runs after a failed request.
    return this.http.post<void>('/auth/sign-out', null).pipe(
      // The session ends on the phone even when the backend cannot be reached.
      catchError(() => of(undefined)),
      tap(() => {
        void this.forget();
        this.user.next(null);
      }),
      map(() => undefined),
    );
  }

  private startSession(
    path: 'verify' | 'sign-in',
    body: CredentialsDto | VerifyDto,
  ): Observable<BackendUser> {
    return this.http.post<SessionDto>(`/auth/${path}`, body).pipe(
      tap((session) => {
        // The account's session takes the place of a guest's; the cart lives on the phone and stays.
        this.tokens.set(session.token);
        void this.storage.set(SESSION_STORAGE_KEY, session.token);
        this.user.next(session.user);
      }),
      map((session) => session.user),
    );
  }

  private async forget(): Promise<void> {
    // Runs before the first await, so callers that don't wait for the storage still see the token
    // gone at once.
    this.tokens.set(null);
    await this.storage.remove(SESSION_STORAGE_KEY);
  }
}

/** The user of a session as the app sees them: a guest is not signed in. */
function signedIn(user: BackendUser | null): BackendUser | null {
  return user?.kind === 'guest' ? null : user;
}
