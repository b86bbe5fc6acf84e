/** A configured colour, or `fallback` when the configuration leaves it unset (undefined, null or ""). */
export function colorOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}
