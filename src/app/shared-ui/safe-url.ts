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

/**
 * The value when it is a path inside the app (one leading "/"), else null: "//host" and "/\host"
 * would name another site to the browser, which also drops tabs and line breaks ("/\t/host").
 */
export function toAppPath(value: unknown): string | null {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value) && !/[\t\n\r]/.test(value) ? value : null;
}
