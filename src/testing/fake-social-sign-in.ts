import { inject, Injectable } from '@angular/core';
import { BackendUser } from '../platform/backend/backend-models';
import { SocialSignInPort } from '../platform/social-sign-in/social-sign-in.port';
import { FakeAuthClient } from './fake-auth-client';

/** Signs in as `user` through the fake auth client, or fails while `user` is null. */
@Injectable()
export class FakeSocialSignIn extends SocialSignInPort {
  isAvailable = true;
  user: BackendUser | null = null;

  private readonly auth = inject(FakeAuthClient);

  async signIn(): Promise<BackendUser> {
    if (!this.user) throw new Error('social sign-in failed');
    this.auth.signInAs(this.user);
    return this.user;
  }
}
