/*
 * Gives the app one id per device, taken from the phone's plugin where possible and otherwise from
 * storage, where a random UUID is created on first need. `id` starts the lookup once and hands the
 * same promise to later callers.
 */
import { Injectable, inject } from '@angular/core';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { DEVICE_PLUGIN } from './device-plugin';
import { DeviceIdPort } from './device-id.port';
import { StoragePort } from './storage.port';

export const DEVICE_ID_STORAGE_KEY = 'folivant.deviceId';

@Injectable()
export class CapacitorDeviceIdAdapter extends DeviceIdPort {
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly runtime = inject(CAPACITOR_RUNTIME);
  private readonly storage = inject(StoragePort);
  // One lookup per start, so callers racing at start-up cannot mint two different ids.
  private idPromise?: Promise<string>;

  id(): Promise<string> {
    // The promise is stored before anything is awaited, which is what lets simultaneous callers
    // share it.
    this.idPromise ??= this.lookUp();
    return this.idPromise;
  }

  private async lookUp(): Promise<string> {
    const nativeId = this.runtime.isNativePlatform() ? await this.nativeId() : '';
    // `||` rather than `??`, because an empty string stands for "no id from the phone" here.
    return nativeId || this.storedId();
  }

  private async nativeId(): Promise<string> {
    try {
      return (await this.device.getId()).identifier ?? '';
    } catch {
      return '';
    }
  }

  private async storedId(): Promise<string> {
    const stored = await this.storage.get(DEVICE_ID_STORAGE_KEY);
    if (stored) return stored;
    const created = crypto.randomUUID();
    await this.storage.set(DEVICE_ID_STORAGE_KEY, created);
    return created;
  }
}
