import { Injectable } from '@angular/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { BackendError } from '../platform/backend/backend-error';
import { FormReceipt, FormsClient, FormValues } from '../platform/backend/forms-client.port';

/**
 * Form submissions in memory. With `failWith` set, every send fails with it; with `hold` set, a
 * send waits until the spec answers it through `pending`.
 */
@Injectable()
export class FakeFormsClient extends FormsClient {
  readonly sent: { moduleId: string; values: FormValues }[] = [];
  failWith: BackendError | null = null;
  hold = false;
  readonly pending: Subject<FormReceipt>[] = [];

  submit(moduleId: string, values: FormValues): Observable<FormReceipt> {
    if (this.failWith) {
      const error = this.failWith;
      return throwError(() => error);
    }
    this.sent.push({ moduleId, values: { ...values } });
    const receipt = { id: `submission-${this.sent.length}`, receivedAt: '2026-03-01T10:00:00.000Z' };
    if (!this.hold) return of(receipt);
    const answer = new Subject<FormReceipt>();
    this.pending.push(answer);
    return answer;
  }
}
