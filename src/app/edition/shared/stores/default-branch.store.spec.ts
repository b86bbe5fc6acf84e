/*
 * Checks where the default branch is kept: on the phone while signed out, with the chain while
 * signed in. The tests share two branches, known to the fake port by their ids, and tell the two
 * places apart by reading the phone's storage and the port's customer id separately.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BranchesPort } from '../../../../platform/chain/branches.port';
import { StoragePort } from '../../../../platform/device/storage.port';
import { branch } from '../../../../testing/chain-fixtures';
import { FAKE_CUSTOMER, FAKE_PASSWORD } from '../../../../testing/fake-chain-account-ports';
import { FakeBranchesPort } from '../../../../testing/fake-chain-ports';
import { provideEditionTest } from '../../../../testing/provide-edition-test';
import { ChainAuthStore } from './chain-auth.store';
import { DEFAULT_BRANCH_KEY, DefaultBranchStore } from './default-branch.store';

const MARKT = branch({ affiliateId: '1001', name: 'Folivant am Markt' });
const DOM = branch({ affiliateId: '1004', name: 'Folivant Domplatte' });

function setUp() {
  TestBed.configureTestingModule({ providers: provideEditionTest() });
  const port = TestBed.inject(BranchesPort) as FakeBranchesPort;
  // Storage and the port's customer entry hold only an id, so both branches are registered here
  // for the tests that expect a whole branch back.
  port.branches.set(MARKT.affiliateId, MARKT);
  port.branches.set(DOM.affiliateId, DOM);
  return { port, store: TestBed.inject(DefaultBranchStore), storage: TestBed.inject(StoragePort) };
}

describe('DefaultBranchStore', () => {
  it('keeps the branch on the phone while signed out', async () => {
    const { store, storage, port } = setUp();
    expect(await firstValueFrom(store.branch$)).toBeNull();
    await store.save(DOM);
    expect(await storage.get(DEFAULT_BRANCH_KEY)).toBe('1004');
    expect(port.customerAffiliateId).toBeNull();
    expect(await firstValueFrom(store.branch$)).toEqual(DOM);
  });

  it('keeps it with the chain while signed in, and shows the chain’s one after the sign-in', async () => {
    const { store, storage, port } = setUp();
    // The phone gets 1001 and the chain 1004, so the id that is seen tells which of the two places
    // it came from.
    await storage.set(DEFAULT_BRANCH_KEY, '1001');
    const seen: (string | null)[] = [];
    const subscription = store.branch$.subscribe((b) => seen.push(b?.affiliateId ?? null));
    // Set before the sign-in, so that the chain already has its own branch when the store turns to
    // it.
    port.customerAffiliateId = '1004';
    await TestBed.inject(ChainAuthStore).login(FAKE_CUSTOMER.email, FAKE_PASSWORD);
    await store.save(MARKT);
    subscription.unsubscribe();
    // Drops an id that equals the one just before it, since repeated deliveries don't matter here:
    // 1001, 1001, 1004, 1001 would become 1001, 1004, 1001. The order stands for the phone's
    // choice, the chain's after sign-in, and the one then saved.
    expect(seen.filter((id, i) => id !== seen[i - 1])).toEqual(['1001', '1004', '1001']);
    expect(port.customerAffiliateId).toBe('1001');
    // The phone's own choice stays as it was.
    expect(await storage.get(DEFAULT_BRANCH_KEY)).toBe('1001');
  });

  it('changes nothing when the chain refuses the save', async () => {
    const { store, port } = setUp();
    await TestBed.inject(ChainAuthStore).login(FAKE_CUSTOMER.email, FAKE_PASSWORD);
    port.customerAffiliateId = '1004';
    // Makes the fake port refuse the save of 1001, so the branch read afterwards must still be
    // 1004, the one the chain held before.
    port.failSave = true;
    await expect(store.save(MARKT)).rejects.toMatchObject({ kind: 'server' });
    expect(await firstValueFrom(store.branch$)).toEqual(DOM);
  });
});
