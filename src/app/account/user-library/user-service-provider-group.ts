import { Provider } from '@angular/core';
import { provideAccountClient } from '../../../platform/backend/provide-account-client';
import { ProfileService, UserLibraryProfileService } from './profile.service';

/** The user services for modules that need the signed-in user; always with `UserLibraryModule`. */
export const UserServiceProviderGroup: Provider[] = [
  provideAccountClient(),
  { provide: ProfileService, useClass: UserLibraryProfileService },
];
