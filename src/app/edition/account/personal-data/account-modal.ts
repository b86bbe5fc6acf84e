import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';
import { BackendError } from '../../../../platform/backend/backend-error';
import { type FormSource, hasValidator } from '../../shared/form-checks';
import { colorVersion } from '../../shared/folivant-enums';
import { ModuleModalController } from '../../../shared-ui/framework/overlay-controllers';

const COLOR_VERSION = colorVersion;

/** The text of a refused or failed change: the chain's own words for a refusal, or what went wrong. */
export function changeErrorText(error: unknown): string {
  if (
    error instanceof BackendError &&
    error.status >= 400 &&
    error.status < 500 &&
    !error.message.startsWith('Invalid')
  )
    return error.message;
  if (error instanceof BackendError && error.kind === 'offline')
    return 'Die Änderung ist gerade nicht möglich. Bitte prüfen Sie Ihre Internetverbindung.';
  return 'Die Änderung konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.';
}

/**
 * What the account modals share: the form they edit, the sending state with its error line, and
 * closing. `send` runs once at a time and only for a valid form; the error line goes when it starts.
 */
@Directive()
export abstract class AccountModal<F extends FormGroup> {
  protected readonly modalController = inject(ModuleModalController);
  private readonly changes = inject(ChangeDetectorRef);
  readonly colorVersion = COLOR_VERSION;
  /** Put before asset paths, which are relative to the app's base address. */
  readonly appBasePath = '';
  readonly isChangeCustomerDataError$ = new BehaviorSubject<boolean>(false);
  /** The refusal's words under the error line. */
  errorText = '';
  isLoading = false;

  protected abstract form(): F | null;

  hasValidator(form: FormSource, controlName: string, validator: string): boolean {
    return hasValidator(form, controlName, validator);
  }

  isFormValid(): boolean {
    return !!this.form()?.valid;
  }

  closeModal(role = 'cancel'): void {
    void this.modalController.dismiss(undefined, role);
  }

  protected async send(change: (form: F) => Promise<void>): Promise<void> {
    const form = this.form();
    if (!form || this.isLoading || !this.isFormValid()) return;
    this.isLoading = true;
    this.isChangeCustomerDataError$.next(false);
    try {
      await change(form);
      this.closeModal('saved');
    } catch (error) {
      this.errorText = changeErrorText(error);
      this.isChangeCustomerDataError$.next(true);
    } finally {
      this.isLoading = false;
      this.changes.markForCheck();
    }
  }
}
