import { Observable, of } from 'rxjs';
import { StoredFile } from '../platform/backend/backend-models';
import { FileStorageClient } from '../platform/backend/file-storage-client.port';

/** Keeps uploaded files in memory and answers with a fake address. */
export class FakeFileStorageClient extends FileStorageClient {
  readonly files = new Map<string, Blob>();

  upload(file: Blob, fileName: string): Observable<StoredFile> {
    const key = `file-${this.files.size + 1}`;
    this.files.set(key, file);
    return of({ key, url: `/files/${key}/${fileName}`, contentType: file.type, size: file.size });
  }
}
