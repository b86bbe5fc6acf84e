export const STAMPS_MODULE_TYPE = 'stamps';

/** The configured stamp card: its texts, its colours and those of its PIN pad. */
export interface StampsConfig {
  id: string;
  header: string | null;
  text: string | null;
  stampsBoxBackground: string | null;
  stampsBoxRadius: string | null;
  stampsBorder: string | null;
  /** A number of the app's stamp icon set, or a whole icon name of the app's icon folder. */
  stampsIcon: string;
  stampsIconPadding: string | null;
  redeemedStampColor: string | null;
  remainingStampColor: string | null;
  redeemPrizeHeader: string | null;
  redeemPrizeDescription: string | null;
  redeemPrizeImage: string | null;
  redeemPrizeText: string | null;
  redeemPrizeTextColor: string | null;
  redeemPrizeBackgroundColor: string | null;
  addStampText: string | null;
  addStampTextColor: string | null;
  addStampBackgroundColor: string | null;
  shuffleKeyboard: boolean;
  keypadTextColor: string | null;
  keypadBackgroundColor: string | null;
  keypadButtonHeight: string | null;
  acceptButtonBackgroundColor: string | null;
  acceptButtonTextColor: string | null;
}
