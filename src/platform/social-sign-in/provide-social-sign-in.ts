import { inject, Provider } from '@angular/core';
import { SocialSignInPort } from './social-sign-in.port';
import { WebSocialSignInAdapter } from './web-social-sign-in.adapter';

/**
 * The social sign-in for the login's modules, so that its code loads with them and not with the
 * start. One provided further up (a native build's, a spec's fake) is used instead.
 */
export function provideSocialSignIn(): Provider[] {
  return [
    WebSocialSignInAdapter,
    {
      provide: SocialSignInPort,
      useFactory: () =>
        inject(SocialSignInPort, { skipSelf: true, optional: true }) ?? inject(WebSocialSignInAdapter),
    },
  ];
}
