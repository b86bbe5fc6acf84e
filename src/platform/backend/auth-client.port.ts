import { Observable } from 'rxjs';
import { BackendUser } from './backend-models';

/** The platform backend's authentication client. */
export abstract class AuthClient {
  /** The signed-in user, null while signed out; replays the latest value. */
  abstract readonly user$: Observable<BackendUser | null>;
  /** The session token for backend requests, null while signed out. */
  abstract token(): string | null;
  /** Restores the session kept on the phone and checks it with the backend. */
  abstract restore(): Promise<void>;
  abstract signUp(email: string, password: string): Observable<BackendUser>;
  abstract signIn(email: string, password: string): Observable<BackendUser>;
  abstract signOut(): Observable<void>;
}
