import { DestroyRef, inject, Injectable } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { FormsClient } from '../../../platform/backend/forms-client.port';
import { FormInputConfig } from './form-input-config';
import { FormInputService } from './form-input.service';

/** What a form's send action shows: whether it runs, the last success and the last failure. */
export interface FormSendState {
  sending: boolean;
  sent: boolean;
  errorKey: string | null;
}

/**
 * Sends a form's values to the backend under its module's id. A success empties the form; a failure
 * keeps every value and tells why, so that the user can send again.
 */
@Injectable()
export class FormSender {
  private readonly client = inject(FormsClient);
  private readonly inputs = inject(FormInputService);
  private running: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.running?.unsubscribe());
  }

  /** Sends unless the form is invalid or a send runs; `state` changes as the send goes. */
  send(moduleId: string, form: FormGroup, inputs: readonly FormInputConfig[], state: FormSendState): void {
    if (state.sending) return;
    if (form.invalid) {
      form.markAllAsTouched();
      return;
    }
    Object.assign(state, { sending: true, sent: false, errorKey: null });
    this.running = this.client.submit(moduleId, this.inputs.valuesOf(form, inputs)).subscribe({
      next: () => {
        form.reset();
        Object.assign(state, { sending: false, sent: true });
      },
      error: (error: unknown) => Object.assign(state, { sending: false, errorKey: sendErrorKey(error) }),
    });
  }
}

export function sendErrorKey(error: unknown): string {
  if (error instanceof BackendError) {
    if (error.kind === 'offline') return 'app.components.ModuleFormsComponent.ERROR.OFFLINE';
    if (error.code === 'too-many-requests') return 'app.components.ModuleFormsComponent.ERROR.TOO_MANY';
    if (error.kind === 'invalid') return 'app.components.ModuleFormsComponent.ERROR.INVALID';
  }
  return 'app.components.ModuleFormsComponent.ERROR.SEND';
}
