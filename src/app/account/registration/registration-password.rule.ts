import { Injectable } from '@angular/core';
import { PASSWORD_MIN_LENGTH } from '../../../../contracts/auth';

/** The backend's password rule, checked before a sign-up is sent. */
@Injectable()
export class RegistrationPasswordRule {
  accepts(password: string): boolean {
    return password.length >= PASSWORD_MIN_LENGTH;
  }
}
