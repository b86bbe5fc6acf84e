/** Five taps within three seconds toggle the device id on the device-id box. */
export const DEVICE_ID_TAPS = 5;
export const DEVICE_ID_TAP_WINDOW_MS = 3000;

/** Tap times still inside the window after a tap at `now`, and whether they complete a toggle. */
export function countTap(taps: readonly number[], now: number): { taps: number[]; toggle: boolean } {
  const recent = [...taps.filter((at) => now - at < DEVICE_ID_TAP_WINDOW_MS), now];
  return recent.length >= DEVICE_ID_TAPS ? { taps: [], toggle: true } : { taps: recent, toggle: false };
}
