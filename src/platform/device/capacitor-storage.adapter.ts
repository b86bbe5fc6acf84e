/*
 * Keeps string values in the Capacitor Preferences plugin, passing keys and values on unchanged.
 * The plugin comes in through an injection token, so a provider can swap it.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { StoragePort } from './storage.port';

export const PREFERENCES_PLUGIN = new InjectionToken<PreferencesPlugin>('PreferencesPlugin', {
  providedIn: 'root',
  factory: () => Preferences,
});

@Injectable()
export class CapacitorStorageAdapter extends StoragePort {
  private readonly preferences = inject(PREFERENCES_PLUGIN);

  async get(key: string): Promise<string | null> {
    // The plugin wraps its answer in an object, whose value is null for a missing key.
    const { value } = await this.preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
}
