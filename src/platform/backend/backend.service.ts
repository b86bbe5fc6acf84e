/*
 * Gives modules one entry point for accounts and files, passing calls on to the authentication and
 * file storage clients. The abstract class is both the contract and the injection token; the
 * implementation adds no state, mapping or error handling, so results and failures are those of
 * the clients. `register` yields no user: `verify` and `signIn` are the calls that return one.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AuthClient } from './auth-client.port';
import { BackendUser, StoredFile } from './backend-models';
import { BackendOptions, BACKEND_OPTIONS } from './backend-options';
import { FileStorageClient } from './file-storage-client.port';

/** The platform's account and file service, on the authentication and file storage clients. */
export abstract class BackendService {
  abstract readonly options: BackendOptions;
  abstract readonly currentUser$: Observable<BackendUser | null>;
  abstract register(email: string, password: string): Observable<void>;
  abstract verify(email: string, code: string): Observable<BackendUser>;
  abstract resendCode(email: string): Observable<void>;
  abstract signIn(email: string, password: string): Observable<BackendUser>;
  abstract signOut(): Observable<void>;
  abstract uploadFile(file: Blob, fileName: string): Observable<StoredFile>;
  /** A stored file's content as text, such as an HTML page kept with the backend. */
  abstract readTextFile(key: string): Observable<string>;
}

/**
 * Has no `providedIn`, so it can be injected only where a provider binds it, as
 * `BackendProviderGroup` does.
 */
@Injectable()
export class PlatformBackendService extends BackendService {
  private readonly auth = inject(AuthClient);
  private readonly files = inject(FileStorageClient);

  readonly options = inject(BACKEND_OPTIONS);
  /**
   * Field initialisers run in order, so `auth` must stay declared above this line. The stream is
   * the client's own, which means that service instances over the same client show the same user.
   */
  readonly currentUser$ = this.auth.user$;

  register(email: string, password: string): Observable<void> {
    return this.auth.register(email, password);
  }

  verify(email: string, code: string): Observable<BackendUser> {
    return this.auth.verify(email, code);
  }

  resendCode(email: string): Observable<void> {
    return this.auth.resendCode(email);
  }

  signIn(email: string, password: string): Observable<BackendUser> {
    return this.auth.signIn(email, password);
  }

  signOut(): Observable<void> {
    return this.auth.signOut();
  }

  uploadFile(file: Blob, fileName: string): Observable<StoredFile> {
    return this.files.upload(file, fileName);
  }

  readTextFile(key: string): Observable<string> {
    return this.files.readText(key);
  }
}
