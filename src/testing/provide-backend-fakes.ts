/*
 * Builds the provider list that puts in-memory clients behind the backend's ports. Each fake is
 * registered under its own class and its port points there with `useExisting`, so the app's code
 * and the spec share one instance: what a spec seeds in `FakeShopClient` is what code injecting
 * `ShopClient` reads. With `useClass` on the port, a second instance would stand beside it and the
 * seeded data would go unseen. The document store and account fakes are likewise given the shared
 * auth fake.
 */
import { Provider } from '@angular/core';
import { AccountClient } from '../platform/backend/account-client.port';
import { AuthClient } from '../platform/backend/auth-client.port';
import { CouponsClient } from '../platform/backend/coupons-client.port';
import { FakeAccountClient } from './fake-account-client';
import { CheckoutClient } from '../platform/backend/checkout-client.port';
import { BACKEND_OPTIONS } from '../platform/backend/backend-options';
import { ChatClient } from '../platform/backend/chat-client.port';
import { DocumentStoreClient } from '../platform/backend/document-store-client.port';
import { FileStorageClient } from '../platform/backend/file-storage-client.port';
import { FormsClient } from '../platform/backend/forms-client.port';
import { LoyaltyClient } from '../platform/backend/loyalty-client.port';
import { RealtimeClient } from '../platform/backend/realtime-client.port';
import { ScannerClient } from '../platform/backend/scanner-client.port';
import { ShopClient } from '../platform/backend/shop-client.port';
import { StampsClient } from '../platform/backend/stamps-client.port';
import { FakeAuthClient } from './fake-auth-client';
import { FakeCouponsClient } from './fake-coupons-client';
import { FakeChatClient } from './fake-chat-client';
import { FakeCheckoutClient } from './fake-checkout-client';
import { FakeDocumentStoreClient } from './fake-document-store-client';
import { FakeFileStorageClient } from './fake-file-storage-client';
import { FakeFormsClient } from './fake-forms-client';
import { FakeLoyaltyClient } from './fake-loyalty-client';
import { FakeRealtimeClient } from './fake-realtime-client';
import { FakeScannerClient } from './fake-scanner-client';
import { FakeShopClient } from './fake-shop-client';
import { FakeStampsClient } from './fake-stamps-client';

/** In-memory backend clients; specs reach them through the fakes' classes. */
export function provideBackendFakes(): Provider[] {
  // For a token provided twice, the later provider wins, so a spec can replace single clients by
  // adding its own entries after this list. The order inside the list is free, since its tokens
  // are distinct and instances are created only when asked for.
  return [
    { provide: BACKEND_OPTIONS, useValue: { baseUrl: '', appId: 'test' } },
    FakeAuthClient,
    {
      provide: FakeDocumentStoreClient,
      // This fake takes the auth client as a constructor argument, so a factory hands it the
      // shared instance.
      useFactory: (auth: FakeAuthClient) => new FakeDocumentStoreClient(auth),
      deps: [FakeAuthClient],
    },
    FakeRealtimeClient,
    FakeFileStorageClient,
    {
      provide: FakeAccountClient,
      // Angular passes `deps` by position and the compiler doesn't check them against these
      // parameters, so both orders must be kept in step.
      useFactory: (documents: FakeDocumentStoreClient, auth: FakeAuthClient) =>
        new FakeAccountClient(documents, auth),
      deps: [FakeDocumentStoreClient, FakeAuthClient],
    },
    { provide: AccountClient, useExisting: FakeAccountClient },
    FakeShopClient,
    FakeScannerClient,
    FakeChatClient,
    FakeCheckoutClient,
    FakeFormsClient,
    FakeLoyaltyClient,
    FakeCouponsClient,
    FakeStampsClient,
    { provide: AuthClient, useExisting: FakeAuthClient },
    { provide: DocumentStoreClient, useExisting: FakeDocumentStoreClient },
    { provide: RealtimeClient, useExisting: FakeRealtimeClient },
    { provide: FileStorageClient, useExisting: FakeFileStorageClient },
    { provide: ShopClient, useExisting: FakeShopClient },
    { provide: ScannerClient, useExisting: FakeScannerClient },
    { provide: ChatClient, useExisting: FakeChatClient },
    { provide: CheckoutClient, useExisting: FakeCheckoutClient },
    { provide: FormsClient, useExisting: FakeFormsClient },
    { provide: LoyaltyClient, useExisting: FakeLoyaltyClient },
    { provide: CouponsClient, useExisting: FakeCouponsClient },
    { provide: StampsClient, useExisting: FakeStampsClient },
  ];
}
