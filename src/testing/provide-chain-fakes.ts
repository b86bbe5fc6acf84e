/*
 * Binds each chain port to its in-memory fake for specs. With `useClass` the port is the token, so
 * a spec reaches a fake by injecting the port and casting; asking for the fake's class doesn't
 * give this instance. An injector creates one instance per port, on first request, so the spec and
 * the code under test share its state, and a newly configured test module gets new instances.
 */
import { Provider } from '@angular/core';
import { AddressesPort } from '../platform/chain/addresses.port';
import { BranchesPort } from '../platform/chain/branches.port';
import { CataloguePort } from '../platform/chain/catalogue.port';
import { ChainAuthPort } from '../platform/chain/chain-auth.port';
import { GenresPort } from '../platform/chain/genres.port';
import { HelpPort } from '../platform/chain/help.port';
import { NewsletterPort } from '../platform/chain/newsletter.port';
import { RecommendationPort } from '../platform/chain/recommendation.port';
import { SearchPort } from '../platform/chain/search.port';
import {
  FakeBranchesPort,
  FakeCataloguePort,
  FakeGenresPort,
  FakeRecommendationPort,
  FakeSearchPort,
} from './fake-chain-ports';
import { OrdersPort } from '../platform/chain/orders.port';
import { ReadingListsPort } from '../platform/chain/reading-lists.port';
import { CustomerAccountPort } from '../platform/chain/customer-account.port';
import { CustomerCardPort } from '../platform/chain/customer-card.port';
import { PaymentMeansPort } from '../platform/chain/payment-means.port';
import {
  FakeCustomerAccountPort,
  FakeCustomerCardPort,
  FakePaymentMeansPort,
} from './fake-chain-customer-ports';
import { FakeChainAuthPort, FakeOrdersPort, FakeReadingListsPort } from './fake-chain-account-ports';
import { FakeAddressesPort, FakeHelpPort, FakeNewsletterPort } from './fake-chain-service-ports';

/** In-memory chain services for specs; read one back with `TestBed.inject(SearchPort) as FakeSearchPort`. */
export function provideChainFakes(): Provider[] {
  // Entries placed after this list win, so a spec can swap one port by adding its own provider for
  // the same token behind it. A new chain port needs an entry here too, or specs of code that
  // injects it find no fake unless they bind one themselves.
  return [
    { provide: CataloguePort, useClass: FakeCataloguePort },
    { provide: SearchPort, useClass: FakeSearchPort },
    { provide: GenresPort, useClass: FakeGenresPort },
    { provide: BranchesPort, useClass: FakeBranchesPort },
    { provide: RecommendationPort, useClass: FakeRecommendationPort },
    { provide: ChainAuthPort, useClass: FakeChainAuthPort },
    { provide: ReadingListsPort, useClass: FakeReadingListsPort },
    { provide: OrdersPort, useClass: FakeOrdersPort },
    { provide: AddressesPort, useClass: FakeAddressesPort },
    { provide: HelpPort, useClass: FakeHelpPort },
    { provide: NewsletterPort, useClass: FakeNewsletterPort },
    { provide: CustomerAccountPort, useClass: FakeCustomerAccountPort },
    { provide: PaymentMeansPort, useClass: FakePaymentMeansPort },
    { provide: CustomerCardPort, useClass: FakeCustomerCardPort },
  ];
}
