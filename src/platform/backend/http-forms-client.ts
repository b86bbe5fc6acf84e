/*
 * Submits the values of a form to its module in the backend and hands back the receipt. The module
 * id must first pass pathSegment; otherwise the Observable fails and no request is made.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import type { FormSubmissionDto, FormSubmissionReceiptDto } from '../../../contracts/forms';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import type { FormReceipt, FormsClient, FormValues } from './forms-client.port';
import { pathSegment } from './path-segment';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpFormsClient implements FormsClient {
  private readonly http = inject(BackendHttp);

  submit(moduleId: string, values: FormValues): Observable<FormReceipt> {
    const module = pathSegment(moduleId);
    if (!module) {
      return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    }
    // The top-level copy is taken when submit is called, so a field the caller reassigns before
    // subscribing does not change the body.
    const body: FormSubmissionDto = { values: { ...values } };
    return this.http
      .post<FormSubmissionReceiptDto>(`/modules/${module}/submissions`, body)
      .pipe(map(({ id, receivedAt }) => ({ id, receivedAt })));
  }
}
