import { Observable } from 'rxjs';
import { StoredFile } from './backend-models';

/** The platform backend's file storage. */
export abstract class FileStorageClient {
  abstract upload(file: Blob, fileName: string): Observable<StoredFile>;
}
