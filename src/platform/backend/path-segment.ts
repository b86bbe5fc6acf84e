/**
 * A value as one encoded path segment, or null when it cannot be one: "." and ".." stay dot
 * segments even when encoded, and would lead the request to another path.
 */
export function pathSegment(value: string): string | null {
  return value === '' || value === '.' || value === '..' ? null : encodeURIComponent(value);
}
