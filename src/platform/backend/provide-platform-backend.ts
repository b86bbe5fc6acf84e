import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, inject, provideAppInitializer, Provider } from '@angular/core';
import { AuthClient } from './auth-client.port';
import { backendAuthInterceptor } from './backend-auth.interceptor';
import { DocumentStoreClient } from './document-store-client.port';
import { FileStorageClient } from './file-storage-client.port';
import { HttpAuthClient } from './http-auth-client';
import { HttpDocumentStoreClient } from './http-document-store-client';
import { HttpFileStorageClient } from './http-file-storage-client';
import { HttpShopClient } from './http-shop-client';
import { RealtimeClient } from './realtime-client.port';
import { ShopClient } from './shop-client.port';
import { SseRealtimeClient } from './sse-realtime-client';

/**
 * The platform backend's clients at the app's root, with the session restored before start; where
 * there is none, the first change sent to the backend starts a guest session (see the interceptor).
 * The app provides `BACKEND_OPTIONS`.
 */
export function providePlatformBackend(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors([backendAuthInterceptor])),
    { provide: AuthClient, useClass: HttpAuthClient },
    { provide: DocumentStoreClient, useClass: HttpDocumentStoreClient },
    { provide: RealtimeClient, useClass: SseRealtimeClient },
    { provide: FileStorageClient, useClass: HttpFileStorageClient },
    { provide: ShopClient, useClass: HttpShopClient },
    provideAppInitializer(() => inject(AuthClient).restore()),
  ];
}
