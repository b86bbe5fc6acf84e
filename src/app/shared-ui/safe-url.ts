export type SafeScheme = 'https:' | 'http:' | 'tel:' | 'mailto:';

/**
 * The address when it is absolute and of one of the allowed schemes, else null. Configured and
 * outside addresses pass here before they are opened, framed or bound.
 */
export function toSafeUrl(
  value: unknown,
  schemes: readonly SafeScheme[] = ['https:', 'http:'],
): string | null {
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return null;
  }
  return (schemes as readonly string[]).includes(url.protocol) ? url.href : null;
}

/** Whether `value` is a path of this app: one leading "/", not "//" or "/\" (another host to a browser). */
export function isAppPath(value: string): boolean {
  return /^\/(?![/\\])/.test(value);
}
