const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The time left as a countdown text: "mm:ss" under an hour, "hh:mm:ss" under a day, "Nd hh:mm:ss"
 * beyond; empty once no whole second is left. Parts of a second count as a whole one, so the text
 * shows "00:01" until the very end.
 */
export function formatCountdown(msLeft: number): string {
  const total = Math.ceil(msLeft / 1000);
  if (!(total > 0)) return '';
  const seconds = total % 60;
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600) % 24;
  const days = Math.floor(total / 86_400);
  if (days > 0) return `${days}d ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  if (hours > 0) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  return `${pad(minutes)}:${pad(seconds)}`;
}
