import { UserProfile } from '../../account/user-library/user-profile';

/** Profile values that may hold the user's photo, in the order they are looked at. */
const PHOTO_CODES = ['photoUrl', 'photo', 'avatar'];

/** The address of the user's photo in the profile, or null when it has none. */
export function avatarOf(profile: UserProfile | null): string | null {
  for (const code of PHOTO_CODES) {
    const value = profile?.values[code];
    if (typeof value === 'string' && value !== '') return value;
  }
  return null;
}
