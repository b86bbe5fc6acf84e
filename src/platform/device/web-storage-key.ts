/**
 * Where the storage port keeps `key` in a browser: the phone storage plugin's web implementation
 * writes it to the page's local storage under its group's prefix. Tests that start the app with
 * stored values write them there.
 */
export function webStorageKey(key: string): string {
  return `CapacitorStorage.${key}`;
}
