/*
 * Checks how the sign-in store moves between signed in and signed out, and that the kept session
 * and the transport's token follow it. Each test builds a fresh injector with fake ports,
 * optionally with a session already in storage, then drives the store and looks at what it
 * reports, what storage holds and which token is set.
 */
import { TestBed } from '@angular/core/testing';
import { ChainSessionToken } from '../../../../platform/chain/chain-session-token';
import { StoragePort } from '../../../../platform/device/storage.port';
import {
  FAKE_CUSTOMER,
  FAKE_PASSWORD,
  FakeChainAuthPort,
} from '../../../../testing/fake-chain-account-ports';
import { ChainAuthPort } from '../../../../platform/chain/chain-auth.port';
import { firstValueFrom } from 'rxjs';
import { FakeStoragePort } from '../../../../testing/fake-storage';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { CHAIN_SESSION_KEY, ChainAuthStore } from './chain-auth.store';

function setUp(stored?: string) {
  TestBed.configureTestingModule({ providers: provideEditionTest() });
  const storage = TestBed.inject(StoragePort) as FakeStoragePort;
  // The session has to be in storage before the store is injected below: the store starts reading
  // it while it is being constructed, so a later write could be missed.
  if (stored) storage.values.set(CHAIN_SESSION_KEY, stored);
  return { store: TestBed.inject(ChainAuthStore), storage, token: TestBed.inject(ChainSessionToken) };
}

describe('ChainAuthStore', () => {
  it('keeps the session on the phone and hands its token to the chain transport', async () => {
    const { store, storage, token } = setUp();
    expect(await store.isSignedIn()).toBe(false);
    await expect(store.login(' leser@example.de ', FAKE_PASSWORD)).resolves.toEqual(FAKE_CUSTOMER);
    // The entry can be read straight away because login() resolves only after its write to storage
    // has finished.
    expect(JSON.parse(storage.values.get(CHAIN_SESSION_KEY)!)).toEqual({
      token: 'token-1',
      customer: FAKE_CUSTOMER,
    });
    expect(token.get()).toBe('token-1');
  });

  it('refuses a wrong password and stays signed out', async () => {
    const { store, storage } = setUp();
    await expect(store.login('leser@example.de', 'falsch')).rejects.toMatchObject({ kind: 'unauthorised' });
    expect(await store.isSignedIn()).toBe(false);
    // The port's error leaves login() before adopt() runs, so neither the token nor the storage
    // entry is written.
    expect(storage.values.has(CHAIN_SESSION_KEY)).toBe(false);
  });

  it('starts signed in from the kept session, and forgets it when the chain refuses its token', async () => {
    const { store, storage, token } = setUp(JSON.stringify({ token: 'kept', customer: FAKE_CUSTOMER }));
    expect(await store.isSignedIn()).toBe(true);
    expect(token.get()).toBe('kept');
    // The rejection makes the store forget the session without anyone awaiting it. Token and
    // customer are cleared before the storage removal is awaited, so the signed-out state can be
    // checked at once, while the removal needs the polling below.
    token.reject('kept');
    expect(await store.isSignedIn()).toBe(false);
    await vi.waitFor(() => expect(storage.values.has(CHAIN_SESSION_KEY)).toBe(false));
  });

  it('takes the customer data as the chain has it now', async () => {
    const { store, storage } = setUp(JSON.stringify({ token: 'kept', customer: FAKE_CUSTOMER }));
    const renamed = { ...FAKE_CUSTOMER, lastName: 'Lesemann' };
    // Changes the customer the fake chain reports, so it differs from the stored one and refresh()
    // has something new to take over.
    (TestBed.inject(ChainAuthPort) as FakeChainAuthPort).current = renamed;
    await store.refresh();
    expect(await firstValueFrom(store.customer$)).toEqual(renamed);
    expect(JSON.parse(storage.values.get(CHAIN_SESSION_KEY)!).customer).toEqual(renamed);
  });

  it('signs out here even when the chain cannot be told', async () => {
    const { store, storage } = setUp(JSON.stringify({ token: 'kept', customer: FAKE_CUSTOMER }));
    await store.logout();
    expect(await store.isSignedIn()).toBe(false);
    expect(storage.values.has(CHAIN_SESSION_KEY)).toBe(false);
  });

  // Text that is no JSON throws while parsing and is caught; an empty token, a token without a
  // customer and a JSON null each fail the check of the parsed value. All four end as no session.
  it.each(['kein json', '{"token":""}', '{"token":"t"}', 'null'])(
    'starts signed out from a kept session %j',
    async (kept) => {
      const { store } = setUp(kept);
      expect(await store.isSignedIn()).toBe(false);
    },
  );
});
