import { Injectable } from '@angular/core';
import { BackendUser } from '../backend/backend-models';
import { SocialSignInPort } from './social-sign-in.port';

export class SocialSignInUnavailableError extends Error {
  constructor() {
    super('Sign-in with a social network is not available in the browser');
    this.name = 'SocialSignInUnavailableError';
  }
}

/** The browser has no social sign-in service of the phone: every sign-in fails plainly. */
@Injectable()
export class WebSocialSignInAdapter extends SocialSignInPort {
  readonly isAvailable = false;

  async signIn(): Promise<BackendUser> {
    throw new SocialSignInUnavailableError();
  }
}
