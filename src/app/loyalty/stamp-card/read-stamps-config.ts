/*
 * Turns the raw configuration of a stamp card module into a typed StampsConfig. Plain text fields
 * are read in one pass over TEXTS, while the id, the icon and the keyboard flag follow rules of
 * their own. No state is kept.
 */
import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { StampsConfig } from './stamps-config';

// Apart from the type constant, which the start's module registry holds, so that the start does
// not carry the reader too.
const TEXTS = [
  'header',
  'text',
  'stampsBoxBackground',
  'stampsBoxRadius',
  'stampsBorder',
  'stampsIconPadding',
  'redeemedStampColor',
  'remainingStampColor',
  'redeemPrizeHeader',
  'redeemPrizeDescription',
  'redeemPrizeImage',
  'redeemPrizeText',
  'redeemPrizeTextColor',
  'redeemPrizeBackgroundColor',
  'addStampText',
  'addStampTextColor',
  'addStampBackgroundColor',
  'keypadTextColor',
  'keypadBackgroundColor',
  'keypadButtonHeight',
  'acceptButtonBackgroundColor',
  'acceptButtonTextColor',
] as const;

export function readStampsConfig(raw: RawModuleConfig): StampsConfig {
  // Read untyped, because the icon may be configured as a number or as a string.
  const icon = fieldOf(raw, 'stampsIcon');
  const texts = Object.fromEntries(TEXTS.map((name) => [name, textField(raw, name)])) as Record<
    (typeof TEXTS)[number],
    string | null
  >;
  // Icon 3 becomes '3'; an empty or absent one becomes '1'. Only a boolean true shuffles the
  // keyboard, not the text 'true'.
  return {
    id: textField(raw, 'id') ?? '',
    ...texts,
    stampsIcon: typeof icon === 'number' || (typeof icon === 'string' && icon !== '') ? String(icon) : '1',
    shuffleKeyboard: fieldOf(raw, 'shuffleKeyboard') === true,
  };
}
