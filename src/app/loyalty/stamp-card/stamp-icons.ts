/** One entry of the stamp card. */
export interface Stamp {
  isCollected: boolean;
}

/** A configured icon that is no plain number names an icon of the app's icon folder itself. */
export function isCustomStampIcon(stampsIcon: string): boolean {
  return !/^[0-9]+$/.test(stampsIcon);
}

/**
 * The icon of a stamp: the custom icon for every stamp, or the set's numbered icon, whose open
 * form ends in "_i".
 */
export function stampIconName(stampsIcon: string, custom: boolean, collected: boolean): string {
  if (custom) return stampsIcon;
  return `stamps_${stampsIcon}${collected ? '' : '_i'}`;
}

/** A collected stamp in its configured colour or the theme's primary colour; an open one in its own, if any. */
export function stampColor(
  collected: boolean,
  colours: { redeemedStampColor: string | null; remainingStampColor: string | null },
  primaryColor: string,
): string | null {
  return collected ? (colours.redeemedStampColor ?? primaryColor) : colours.remainingStampColor;
}

/** Grid columns of one stamp: rows of at most five stamps, as even as the twelve columns allow. */
export function stampColumnSize(total: number): number {
  const perRow =
    total <= 5 ? Math.max(total, 1) : total % 4 === 0 && total <= 8 ? 4 : total % 6 === 0 ? 6 : 5;
  return 12 / perRow;
}
