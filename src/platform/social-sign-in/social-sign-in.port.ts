import { BackendUser } from '../backend/backend-models';

/** Sign-in with a social network's account, through the phone's own sign-in service. */
export abstract class SocialSignInPort {
  /** Whether this build can sign in with the social network at all. */
  abstract readonly isAvailable: boolean;
  /** Signs the user in and starts a backend session; rejects when it cannot. */
  abstract signIn(): Promise<BackendUser>;
}
