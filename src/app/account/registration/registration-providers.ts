import { Provider } from '@angular/core';
import { RegistrationEmailRule } from './registration-email.rule';
import { RegistrationPasswordRule } from './registration-password.rule';
import { RegistrationService } from './registration.service';

/** `RegistrationService` with its two dependency-free companions, as the account modules provide them. */
export const RegistrationProviders: Provider[] = [
  RegistrationService,
  RegistrationEmailRule,
  RegistrationPasswordRule,
];
