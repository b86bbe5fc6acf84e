/*
 * Checks where the device id comes from: the phone's plugin on a native platform, a random UUID
 * kept in storage otherwise. `startApp` plays one app start by building a new adapter over storage
 * that the test owns, so two calls with the same storage play a restart. The last cases cover a
 * phone whose plugin gives no usable id and must end up with the stored one.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FakeStoragePort } from '../../testing/fake-storage';
import { CapacitorDeviceIdAdapter, DEVICE_ID_STORAGE_KEY } from './capacitor-device-id.adapter';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { DEVICE_PLUGIN } from './device-plugin';
import { StoragePort } from './storage.port';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function startApp(storage: FakeStoragePort, native: boolean, getId = vi.fn()): CapacitorDeviceIdAdapter {
  // A test that starts the app twice needs this reset: TestBed refuses new configuration once
  // something was injected, and a kept injector would return the first adapter with its remembered
  // id.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      CapacitorDeviceIdAdapter,
      { provide: StoragePort, useValue: storage },
      { provide: DEVICE_PLUGIN, useValue: { getId } },
      {
        provide: CAPACITOR_RUNTIME,
        useValue: { isNativePlatform: () => native, isPluginAvailable: () => native },
      },
    ],
  });
  return TestBed.inject(CapacitorDeviceIdAdapter);
}

describe('CapacitorDeviceIdAdapter', () => {
  it('keeps a random id in storage in the browser and gives it back on the next start', async () => {
    const storage = new FakeStoragePort();
    const getId = vi.fn().mockResolvedValue({ identifier: 'unstable-web-id' });

    const first = await startApp(storage, false, getId).id();
    const second = await startApp(storage, false, getId).id();

    expect(first).toMatch(UUID);
    expect(second).toBe(first);
    expect(storage.values.get(DEVICE_ID_STORAGE_KEY)).toBe(first);
    // The mock would have answered with an id, so this shows that the plugin is not even asked in
    // the browser.
    expect(getId).not.toHaveBeenCalled();
  });

  it('hands the same id to callers that ask at the same time on a first start', async () => {
    const storage = new FakeStoragePort();
    const adapter = startApp(storage, false);

    // All three calls run before the first lookup can finish, so separate lookups would each find
    // the storage empty and create their own UUID.
    const ids = await Promise.all([adapter.id(), adapter.id(), adapter.id()]);

    expect(new Set(ids).size).toBe(1);
    expect(storage.values.get(DEVICE_ID_STORAGE_KEY)).toBe(ids[0]);
  });

  it('uses the id of the phone on a native platform', async () => {
    const storage = new FakeStoragePort();
    const getId = vi.fn().mockResolvedValue({ identifier: 'phone-id' });

    expect(await startApp(storage, true, getId).id()).toBe('phone-id');
  });

  it.each([
    ['an empty id', vi.fn().mockResolvedValue({ identifier: '' })],
    ['a failure', vi.fn().mockRejectedValue(new Error('no id'))],
  ])('falls back to the stored id when the phone gives %s', async (_case, getId) => {
    const storage = new FakeStoragePort();
    // Filled before the start, so that a newly created UUID cannot pass for the fallback.
    await storage.set(DEVICE_ID_STORAGE_KEY, 'stored-id');

    expect(await startApp(storage, true, getId).id()).toBe('stored-id');
  });
});
