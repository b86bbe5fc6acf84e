/** The days a delivery can be chosen for, as "YYYY-MM-DD": from tomorrow up to `daysAhead` days on (UTC). */
export function deliveryDays(daysAhead: number, now = new Date()): string[] {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return Array.from({ length: daysAhead }, (_, i) =>
    new Date(today + (i + 1) * 86_400_000).toISOString().slice(0, 10),
  );
}
