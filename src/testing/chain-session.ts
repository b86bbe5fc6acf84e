import { TestBed } from '@angular/core/testing';
import { CHAIN_SESSION_KEY } from '../app/edition/shared/stores/chain-auth.store';
import { StoragePort } from '../platform/device/storage.port';
import { FAKE_CUSTOMER } from './fake-chain-account-ports';
import { FakeStoragePort } from './fake-storage';

/** Starts the spec as on a phone where the fake customer signed in with the chain before. */
export function chainSessionKeptBefore(token = 't'): void {
  (TestBed.inject(StoragePort) as FakeStoragePort).values.set(
    CHAIN_SESSION_KEY,
    JSON.stringify({ token, customer: FAKE_CUSTOMER }),
  );
}
