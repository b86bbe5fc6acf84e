import { Provider } from '@angular/core';
import { BackendDocumentService, PlatformBackendDocumentService } from './backend-document.service';
import { BackendService, PlatformBackendService } from './backend.service';

/**
 * The platform backend's services for data-bearing modules. The clients beneath them are one
 * transport at the app's root; each module gets its own service instances over it.
 */
export const BackendProviderGroup: Provider[] = [
  { provide: BackendService, useClass: PlatformBackendService },
  { provide: BackendDocumentService, useClass: PlatformBackendDocumentService },
];
