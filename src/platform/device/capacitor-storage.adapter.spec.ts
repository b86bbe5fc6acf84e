/*
 * Runs the storage adapter against the real default plugin, which in a browser writes to local
 * storage. Each check looks at local storage directly, so it fails when the adapter and
 * webStorageKey disagree about a key.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorStorageAdapter } from './capacitor-storage.adapter';
import { webStorageKey } from './web-storage-key';

describe('CapacitorStorageAdapter in a browser', () => {
  afterEach(() => localStorage.clear());

  it('keeps each value in local storage where webStorageKey says', async () => {
    TestBed.configureTestingModule({ providers: [CapacitorStorageAdapter] });
    const storage = TestBed.inject(CapacitorStorageAdapter);

    await storage.set('settings.cookieConsent', '{"analytics":false}');
    expect(localStorage.getItem(webStorageKey('settings.cookieConsent'))).toBe('{"analytics":false}');

    // Writing past the adapter proves that get and remove reach entries it did not set itself.
    localStorage.setItem(webStorageKey('backend.session'), 'kept');
    expect(await storage.get('backend.session')).toBe('kept');
    await storage.remove('backend.session');
    expect(localStorage.getItem(webStorageKey('backend.session'))).toBeNull();
  });
});
