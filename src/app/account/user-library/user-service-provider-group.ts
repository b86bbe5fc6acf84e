import { Provider } from '@angular/core';
import { ProfileService, UserLibraryProfileService } from './profile.service';

/** The user services for modules that need the signed-in user; always with `UserLibraryModule`. */
export const UserServiceProviderGroup: Provider[] = [
  { provide: ProfileService, useClass: UserLibraryProfileService },
];
