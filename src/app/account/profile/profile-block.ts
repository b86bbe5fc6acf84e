import { ProfileRecord } from '../../../platform/backend/backend-models';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

/** The profile block's header configuration: photo, the name or else the e-mail, and the e-mail below. */
export function profileBlock(profile: ProfileRecord): ModuleConfig {
  const name = typeof profile.values['name'] === 'string' ? profile.values['name'].trim() : '';
  const email = profile.email ?? '';
  return {
    id: 'profile-block',
    type: 'profile',
    imageUrl: profile.photoUrl ?? undefined,
    text: name || email,
    subtext: name ? email : undefined,
  };
}
