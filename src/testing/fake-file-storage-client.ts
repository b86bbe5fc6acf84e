/*
 * Stores uploads in `files` and reads text from the separate `texts`, so an uploaded file is not
 * readable until the test adds its text.
 */
import { Observable, of, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { StoredFile } from '../platform/backend/backend-models';
import { FileStorageClient } from '../platform/backend/file-storage-client.port';

/** Keeps uploaded files in memory and answers with a fake address; `texts` are the readable files. */
export class FakeFileStorageClient extends FileStorageClient {
  readonly files = new Map<string, Blob>();
  readonly texts = new Map<string, string>();

  upload(file: Blob, fileName: string): Observable<StoredFile> {
    // Numbered from the current size: the first upload is `file-1`.
    const key = `file-${this.files.size + 1}`;
    this.files.set(key, file);
    return of({ key, url: `/files/${key}/${fileName}`, contentType: file.type, size: file.size });
  }

  readText(key: string): Observable<string> {
    const text = this.texts.get(key);
    // Compared with undefined so that an empty text still counts as found.
    return text === undefined
      ? throwError(() => new BackendError('not-found', 'unknown file', 404, 'not-found'))
      : of(text);
  }
}
