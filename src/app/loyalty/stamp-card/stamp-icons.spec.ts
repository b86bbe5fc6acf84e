/*
 * Checks the pure functions that choose a stamp's icon name, colour and grid width. Numbered icons
 * gain a suffix while open, custom names never do.
 */
import { isCustomStampIcon, stampColor, stampColumnSize, stampIconName } from './stamp-icons';

describe('stamp icons', () => {
  const PRIMARY = '#4e8ef7';

  // A missing redeemed colour falls back to the primary colour, whereas a missing remaining colour
  // stays null.
  it.each([
    // collected, icon, redeemed colour, remaining colour → name, colour
    [true, '3', '#c00', '#999', 'stamps_3', '#c00'],
    [false, '3', '#c00', '#999', 'stamps_3_i', '#999'],
    [true, '3', null, '#999', 'stamps_3', PRIMARY],
    [false, '3', null, null, 'stamps_3_i', null],
    [true, 'coffee-cup', '#c00', '#999', 'coffee-cup', '#c00'],
    [false, 'coffee-cup', '#c00', '#999', 'coffee-cup', '#999'],
    [true, 'coffee-cup', null, null, 'coffee-cup', PRIMARY],
    [false, 'coffee-cup', null, null, 'coffee-cup', null],
  ])(
    'draws a stamp collected=%s of icon %s (colours %s / %s) as %s in %s',
    (collected, icon, redeemed, remaining, name, colour) => {
      const custom = isCustomStampIcon(icon);
      expect(stampIconName(icon, custom, collected)).toBe(name);
      expect(
        stampColor(collected, { redeemedStampColor: redeemed, remainingStampColor: remaining }, PRIMARY),
      ).toBe(colour);
    },
  );

  // The size is twelve columns divided by the stamps per row: 8 stamps go four to a row, 12 / 4 =
  // 3; 10 go five to a row, 12 / 5 = 2.4.
  it.each([
    [1, 12],
    [5, 2.4],
    [8, 3],
    [10, 2.4],
    [12, 2],
  ])('lays %d stamps out in columns of size %d', (total, size) => {
    expect(stampColumnSize(total)).toBe(size);
  });
});
