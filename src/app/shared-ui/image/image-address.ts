import { Capacitor } from '@capacitor/core';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address an image element can load: a native file URL becomes the web view's address for that
 * file, a relative address is resolved against the document's base, other absolute addresses stay.
 */
export function imageAddress(
  value: string | null | undefined,
  baseUri: string,
  convertFileSrc: (path: string) => string = (path) => Capacitor.convertFileSrc(path),
): string {
  const address = (value ?? '').trim();
  if (!address) {
    return '';
  }
  if (/^file:/i.test(address)) {
    return convertFileSrc(address);
  }
  if (SCHEME.test(address)) {
    return address;
  }
  try {
    return new URL(address, baseUri).href;
  } catch {
    return address;
  }
}
