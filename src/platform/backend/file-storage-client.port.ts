import { Observable } from 'rxjs';
import { StoredFile } from './backend-models';

/** The platform backend's file storage. */
export abstract class FileStorageClient {
  abstract upload(file: Blob, fileName: string): Observable<StoredFile>;
  /** The stored file's content as text; fails with a `not-found` error for an unknown key. */
  abstract readText(key: string): Observable<string>;
}
