/*
 * Maps whatever a sign-up step threw to a translation key. The offline kind is tested before the
 * code, and unknown codes, like errors that are not a `BackendError`, get the generic text.
 */
import { BackendError } from '../../../platform/backend/backend-error';

/** The translation key of the text that tells why a sign-up step failed. */
export function registrationErrorKey(error: unknown): string {
  if (!(error instanceof BackendError)) return 'app.errors.generic.text';
  if (error.kind === 'offline') return 'app.registration.error.offline';
  switch (error.code) {
    case 'weak-password':
      return 'app.registration.error.weakPassword';
    case 'code-invalid':
      return 'app.registration.error.codeInvalid';
    case 'too-many-requests':
      return 'app.registration.error.tooMany';
    case 'invalid':
      return 'app.registration.error.invalid';
    default:
      return 'app.errors.generic.text';
  }
}
