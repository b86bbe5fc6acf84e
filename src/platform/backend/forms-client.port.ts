import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpFormsClient } from './http-forms-client';

/** The values of one sent form, each under its input's key. */
export type FormValues = Record<string, string | boolean>;

/** The backend's receipt of a sent form. */
export interface FormReceipt {
  id: string;
  receivedAt: string;
}

/**
 * The platform backend's form submissions. Its HTTP adapter is its default, so that only the
 * forms modules' chunks carry it.
 */
@Injectable({ providedIn: 'root', useClass: HttpFormsClient })
export abstract class FormsClient {
  abstract submit(moduleId: string, values: FormValues): Observable<FormReceipt>;
}
