import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { AuthClient } from '../platform/backend/auth-client.port';
import { BackendError } from '../platform/backend/backend-error';
import { BackendUser } from '../platform/backend/backend-models';

/** Accounts in memory; `signInAs` starts a session without credentials. */
export class FakeAuthClient extends AuthClient {
  private readonly accounts = new Map<string, string>();
  private readonly user = new BehaviorSubject<BackendUser | null>(null);
  private session: string | null = null;

  readonly user$ = this.user.asObservable();

  signInAs(user: BackendUser | null): void {
    this.session = user ? `token-${user.id}` : null;
    this.user.next(user);
  }

  token(): string | null {
    return this.session;
  }

  async restore(): Promise<void> {}

  /** Guest sessions started; a guest has a token but no signed-in user. */
  guestSessions = 0;

  async ensureSession(): Promise<void> {
    if (this.session) return;
    this.guestSessions += 1;
    this.session = `guest-token-${this.guestSessions}`;
  }

  signUp(email: string, password: string): Observable<BackendUser> {
    if (this.accounts.has(email)) {
      return throwError(() => new BackendError('invalid', 'account exists', 409, 'conflict'));
    }
    this.accounts.set(email, password);
    return this.signIn(email, password);
  }

  signIn(email: string, password: string): Observable<BackendUser> {
    if (this.accounts.get(email) !== password) {
      return throwError(
        () => new BackendError('unauthorised', 'wrong e-mail or password', 401, 'invalid-credentials'),
      );
    }
    const user = { id: `user-${email}`, email };
    this.signInAs(user);
    return of(user);
  }

  signOut(): Observable<void> {
    this.signInAs(null);
    return of(undefined);
  }
}
