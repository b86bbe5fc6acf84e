import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import type { StoredFileDto } from '../../../contracts/files';
import { toBackendError } from './backend-error';
import { StoredFile } from './backend-models';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';
import { toStoredFile } from './backend.dto';
import { FileStorageClient } from './file-storage-client.port';

@Injectable()
export class HttpFileStorageClient extends FileStorageClient {
  private readonly http = inject(HttpClient);
  private readonly options = inject(BACKEND_OPTIONS);
  private readonly base = backendApiBase(this.options);

  upload(file: Blob, fileName: string): Observable<StoredFile> {
    const form = new FormData();
    form.append('file', file, fileName);
    return this.http.post<StoredFileDto>(`${this.base}/files`, form).pipe(
      map((dto) => toStoredFile(dto, this.options.baseUrl)),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }
}
