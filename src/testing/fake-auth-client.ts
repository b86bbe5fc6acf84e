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

  /** The code each waiting sign-up was sent, by address. */
  readonly sentCodes = new Map<string, string>();
  private readonly pending = new Map<string, string>();
  /** Set to play a backend that cannot be reached. */
  offline = false;

  /** An account that can sign in at once. */
  addAccount(email: string, password: string): void {
    this.accounts.set(email, password);
  }

  register(email: string, password: string): Observable<void> {
    if (this.offline) return this.unreachable();
    if (password.length < 8) {
      return throwError(() => new BackendError('invalid', 'weak password', 400, 'weak-password'));
    }
    // A taken address is answered like a new one.
    if (!this.accounts.has(email)) {
      this.pending.set(email, password);
      this.sentCodes.set(email, '123456');
    }
    return of(undefined);
  }

  verify(email: string, code: string): Observable<BackendUser> {
    if (this.offline) return this.unreachable();
    const password = this.pending.get(email);
    if (password === undefined || this.sentCodes.get(email) !== code) {
      return throwError(() => new BackendError('invalid', 'wrong code', 400, 'code-invalid'));
    }
    this.pending.delete(email);
    this.accounts.set(email, password);
    return this.signIn(email, password);
  }

  resendCode(email: string): Observable<void> {
    if (this.offline) return this.unreachable();
    if (this.pending.has(email)) this.sentCodes.set(email, '654321');
    return of(undefined);
  }

  signIn(email: string, password: string): Observable<BackendUser> {
    if (this.offline) return this.unreachable();
    if (this.accounts.get(email) !== password) {
      return throwError(
        () => new BackendError('unauthorised', 'wrong e-mail or password', 401, 'invalid-credentials'),
      );
    }
    const user = { id: `user-${email}`, email };
    this.signInAs(user);
    return of(user);
  }

  /** Sessions ended on the backend's side. */
  signOuts = 0;

  signOut(): Observable<void> {
    this.signOuts++;
    this.signInAs(null);
    return of(undefined);
  }

  private unreachable<T>(): Observable<T> {
    return throwError(() => new BackendError('offline', 'backend unreachable'));
  }
}
