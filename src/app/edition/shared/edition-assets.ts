/** Address of one of the edition's icons, relative to the app's base address. */
export const editionIcon = (file: string) => `assets_dev/custom/svg/${file}`;

/** `YYYY-MM-DD` (or a longer ISO text) as the edition shows dates, "DD.MM.YYYY"; "-" when there is none. */
export function germanDate(iso: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!match) return '-';
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
    ? `${day}.${month}.${year}`
    : '-';
}
