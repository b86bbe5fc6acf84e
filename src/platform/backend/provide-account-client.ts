import { inject, Provider } from '@angular/core';
import { AccountClient } from './account-client.port';
import { HttpAccountClient } from './http-account-client';

/**
 * The account client for the modules of the account screens, so that its code loads with them
 * and not with the start. One provided further up (a spec's fake) is used instead.
 */
export function provideAccountClient(): Provider[] {
  return [
    HttpAccountClient,
    {
      provide: AccountClient,
      useFactory: () =>
        inject(AccountClient, { skipSelf: true, optional: true }) ?? inject(HttpAccountClient),
    },
  ];
}
