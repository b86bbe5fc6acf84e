import { Provider } from '@angular/core';
import {
  BackendDocumentService,
  PlatformBackendDocumentService,
} from '../../../platform/backend/backend-document.service';
import { BackendService, PlatformBackendService } from '../../../platform/backend/backend.service';
import { ProfileService, UserLibraryProfileService } from '../../account/user-library/profile.service';
import { CurrencyFormatter } from '../../shop/price/currency-formatter';
import { PriceService } from '../../shop/price/price.service';

/**
 * The platform backend's services for data-bearing modules. The clients beneath them are one
 * transport at the app's root; each module gets its own service instances over it.
 */
export const BackendProviderGroup: Provider[] = [
  { provide: BackendService, useClass: PlatformBackendService },
  { provide: BackendDocumentService, useClass: PlatformBackendDocumentService },
];

/** The user services for modules that need the signed-in user; always with `UserLibraryModule`. */
export const UserServiceProviderGroup: Provider[] = [
  { provide: ProfileService, useClass: UserLibraryProfileService },
];

/** Currency formatting and prices, for modules that show prices. */
export const ShopServiceProviderGroup: Provider[] = [CurrencyFormatter, PriceService];
