/*
 * Defines the shape of a configured stamp card and reads it from the raw module configuration. The
 * names in TEXTS drive the reading of the nullable text fields, and the spread result is joined by
 * the fields that need a default or a conversion. Adding a nullable text field therefore takes
 * both an interface entry and a name in TEXTS.
 */
import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { STAMPS_MODULE_TYPE } from './stamps-type';

/**
 * Passed on so that importers of the configuration can take the type constant from here too.
 */
export { STAMPS_MODULE_TYPE };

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
/**
 * The const assertion keeps the literal names, from which the record type below is built; a field
 * left out here makes the returned object fail to compile as StampsConfig.
 */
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
  const icon = fieldOf(raw, 'stampsIcon');
  // Object.fromEntries types its keys as plain strings, so the cast gives the names back; it holds
  // because the entries come from TEXTS itself.
  const texts = Object.fromEntries(TEXTS.map((name) => [name, textField(raw, name)])) as Record<
    (typeof TEXTS)[number],
    string | null
  >;
  return {
    id: textField(raw, 'id') ?? '',
    ...texts,
    stampsIcon: typeof icon === 'number' || (typeof icon === 'string' && icon !== '') ? String(icon) : '1',
    shuffleKeyboard: fieldOf(raw, 'shuffleKeyboard') === true,
  };
}
