/*
 * Uploads files to the backend and reads stored ones back as text, both through the shared
 * BackendHttp. An upload answer is mapped to the app's model with the configured base URL, while a
 * key has to pass pathSegment before it becomes part of a request path.
 */
import { Injectable, inject } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { StoredFileDto } from '../../../contracts/files';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { StoredFile } from './backend-models';
import { toStoredFile } from './backend.dto';
import { FileStorageClient } from './file-storage-client.port';
import { pathSegment } from './path-segment';

@Injectable()
export class HttpFileStorageClient extends FileStorageClient {
  private readonly http = inject(BackendHttp);

  upload(file: Blob, fileName: string): Observable<StoredFile> {
    const form = new FormData();
    form.append('file', file, fileName);
    return this.http
      .post<StoredFileDto>('/files', form)
      .pipe(map((dto) => toStoredFile(dto, this.http.options.baseUrl)));
  }

  readText(key: string): Observable<string> {
    // An unusable key ends as an error in the Observable instead of a throw, so callers handle it
    // where they handle failed requests.
    const segment = pathSegment(key);
    if (!segment) {
      return throwError(() => new BackendError('invalid', `No file "${key}".`));
    }
    return this.http.getText(`/files/${segment}`);
  }
}
