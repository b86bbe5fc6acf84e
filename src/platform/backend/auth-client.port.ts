import { Observable } from 'rxjs';
import { BackendUser } from './backend-models';

/** The platform backend's authentication client. */
export abstract class AuthClient {
  /** The signed-in user, null while signed out (a guest is not signed in); replays the latest value. */
  abstract readonly user$: Observable<BackendUser | null>;
  /** The session token for backend requests, a guest's too; null while there is no session. */
  abstract token(): string | null;
  /** Restores the session kept on the phone and checks it with the backend. */
  abstract restore(): Promise<void>;
  /**
   * Starts a guest session unless there is a session: settles once there is one, or once the
   * backend could not start one (requests then go without, as before).
   */
  abstract ensureSession(): Promise<void>;
  /** Starts a sign-up; the backend mails a code to the address, which `verify` takes. */
  abstract register(email: string, password: string): Observable<void>;
  /** Ends a sign-up with the mailed code and starts the new user's session. */
  abstract verify(email: string, code: string): Observable<BackendUser>;
  abstract resendCode(email: string): Observable<void>;
  abstract signIn(email: string, password: string): Observable<BackendUser>;
  abstract signOut(): Observable<void>;
}
