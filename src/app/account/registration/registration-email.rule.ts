import { Injectable } from '@angular/core';

const MAX_LENGTH = 254;
const PATTERN = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/;

/** The backend's e-mail rule, checked before a sign-up is sent: one "@", a dotted domain, at most 254 characters. */
@Injectable()
export class RegistrationEmailRule {
  accepts(email: string): boolean {
    const trimmed = email.trim();
    return trimmed.length <= MAX_LENGTH && PATTERN.test(trimmed);
  }
}
