/*
 * Checks how the cookie choice travels between device storage, the consent store and analytics.
 * `setUp` prepares what the storage answers, builds the services over fakes and offers `restart`
 * for a second store over the same storage. The tests then restore or save a choice and compare
 * the published decision with whether the analytics port collects.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AnalyticsPort } from '../../../platform/analytics/analytics.port';
import { AnalyticsService } from '../../../platform/analytics/analytics.service';
import { StoragePort } from '../../../platform/device/storage.port';
import { FakeAnalyticsPort } from '../../../testing/fake-analytics';
import { FakeStoragePort } from '../../../testing/fake-storage';
import { provideDeviceFakes } from '../../../testing/provide-device-fakes';
import { CLOCK } from '../clock.token';
import { ConsentStore } from './consent.store';
import { provideConsent } from './provide-consent';

/**
 * Written just as `toISOString` prints it, so a decision saved under the fixed clock carries
 * exactly this text.
 */
const DECIDED_AT = '2026-03-01T09:30:00.000Z';

describe('ConsentStore', () => {
  // A text is what each read of the storage returns, `unreadable` makes reads fail, and null
  // leaves the fake storage working normally.
  function setUp(stored: string | null | 'unreadable', extra: unknown[] = []) {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFakes(),
        { provide: AnalyticsPort, useClass: FakeAnalyticsPort },
        { provide: CLOCK, useValue: () => new Date(DECIDED_AT) },
        ...(extra as never[]),
      ],
    });
    // Before the first inject, which already runs the app initializers.
    const get = vi.spyOn(FakeStoragePort.prototype, 'get');
    // The prototype is patched because no storage instance exists yet.
    if (stored === 'unreadable') get.mockRejectedValue(new Error('no storage'));
    else if (stored !== null) get.mockResolvedValue(stored);
    else get.mockRestore();
    return {
      storage: TestBed.inject(StoragePort) as FakeStoragePort,
      port: TestBed.inject(AnalyticsPort) as FakeAnalyticsPort,
      analytics: TestBed.inject(AnalyticsService),
      // A store as a fresh start of the app would create it, over the same device storage.
      restart: () => TestBed.runInInjectionContext(() => new ConsentStore()),
    };
  }

  // Broken JSON throws while parsing, while `'yes'` and JSON null parse but fail the shape check;
  // all of them end as undecided, like a failed read.
  it.each([
    ['nothing stored', null, null],
    ['a stored consent', JSON.stringify({ analytics: true, decidedAt: DECIDED_AT }), true],
    ['a stored refusal', JSON.stringify({ analytics: false, decidedAt: DECIDED_AT }), false],
    ['broken JSON', '{"analytics":tru', null],
    ['a value of the wrong shape', JSON.stringify({ analytics: 'yes', decidedAt: DECIDED_AT }), null],
    ['JSON null', 'null', null],
    ['unreadable storage', 'unreadable' as const, null],
  ])('restores %s', async (_case, stored, analytics) => {
    const { port } = setUp(stored);
    const store = TestBed.inject(ConsentStore);

    await store.restore();

    // Needs no second read, since the store keeps the promise of its first one.
    expect(await store.hasDecided()).toBe(analytics !== null);
    expect(await firstValueFrom(store.decision$)).toEqual(
      analytics === null ? null : { analytics, decidedAt: DECIDED_AT },
    );
    // Being undecided counts as a refusal here: only a stored `true` switches collection on.
    expect(port.collectionEnabled).toBe(analytics === true);
  });

  // Runs on the fake's own storage, so that what `save` writes can be read back by the restarted
  // store.
  it('saves a choice that outlives the app, and withdrawing it stops analytics', async () => {
    const { port, analytics, restart } = setUp(null);
    const store = TestBed.inject(ConsentStore);
    await store.restore();

    await store.save(true);
    analytics.track('opened');
    expect(port.collectionEnabled).toBe(true);
    expect(await firstValueFrom(store.decision$)).toEqual({ analytics: true, decidedAt: DECIDED_AT });

    await store.save(false);
    analytics.track('ignored');
    expect(port.collectionEnabled).toBe(false);
    // The event tracked after the withdrawal must not have reached the port.
    expect(port.events).toEqual([{ name: 'opened' }]);

    // The new store has nothing in memory, so the refusal it reports can only come from storage,
    // where it replaced the earlier consent.
    const restarted = restart();
    await restarted.restore();
    expect(await firstValueFrom(restarted.decision$)).toEqual({ analytics: false, decidedAt: DECIDED_AT });
    expect(port.collectionEnabled).toBe(false);
  });

  it('keeps a choice saved while the stored entry is still being read', async () => {
    const { storage } = setUp(null);
    let answer!: (value: string | null) => void;
    // Holds the read open until the test calls `answer`, which is assigned at once because a
    // promise runs its executor synchronously.
    vi.spyOn(storage, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = TestBed.inject(ConsentStore);

    // Not awaited yet: it starts the read and could not finish before `answer` is called.
    const decided = store.hasDecided();
    await store.save(true);
    // The late null would mean undecided, but the store drops it because `save` has already set a
    // decision.
    answer(null);

    expect(await decided).toBe(true);
    expect(await firstValueFrom(store.decision$)).toEqual({ analytics: true, decidedAt: DECIDED_AT });
  });

  it('provideConsent applies the stored choice before the app starts', async () => {
    const { port } = setUp(JSON.stringify({ analytics: true, decidedAt: DECIDED_AT }), [provideConsent()]);
    TestBed.inject(ConsentStore);
    // Initializers may be asynchronous; this promise resolves once they are done. The test never
    // calls `restore` itself.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(port.collectionEnabled).toBe(true);
  });
});
