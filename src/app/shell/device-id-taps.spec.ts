/*
 * Feeds series of tap times through `countTap` and counts the toggles.
 */
import { countTap } from './device-id-taps';

describe('device-id taps', () => {
  const tapAt = (times: number[]) =>
    times.reduce<{ taps: number[]; toggles: number }>(
      (state, now) => {
        // Each call gets the times the last one kept. A toggle empties them, so ten quick taps
        // make two.
        const { taps, toggle } = countTap(state.taps, now);
        return { taps, toggles: state.toggles + (toggle ? 1 : 0) };
      },
      { taps: [], toggles: 0 },
    ).toggles;

  it.each([
    ['five quick taps', [0, 100, 200, 300, 400], 1],
    ['four taps', [0, 100, 200, 300], 0],
    ['five taps spread over more than three seconds', [0, 1000, 2000, 3000, 3100], 0],
    ['ten quick taps', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 2],
    ['a slow first tap, then five quick ones', [0, 5000, 5100, 5200, 5300, 5400], 1],
  ])('%s toggle the id %i times', (_case, times, toggles) => {
    // In the spread case the tap at 3000 already drops the one at 0, so only four remain at 3100.
    expect(tapAt(times)).toBe(toggles);
  });
});
