import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { CARD_MODULE_TYPE } from './card-type';

export { CARD_MODULE_TYPE };

/** The card's blocks; each block shows while its field is configured. */
export interface CardConfig {
  /** The avatar block's configuration, read by the avatar it shows. */
  avatar: RawModuleConfig | null;
  imageUrl: string;
  /** The map block: a map module of its own inside the card, with the card's `map`. */
  map: RawModuleConfig | null;
  header: { title: string; subtitle: string } | null;
  title: string;
  text: string;
  /** The colour of title and text; "#000" when none is configured. */
  textColor: string;
  /** The value of the "text-wrap" attribute, or null for none. */
  wrapText: string | null;
}

const trimmed = (raw: RawModuleConfig, name: string): string => textField(raw, name)?.trim() ?? '';

function recordOf(raw: RawModuleConfig, name: string): RawModuleConfig | null {
  const value = fieldOf(raw, name);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;
}

export function readCardConfig(raw: RawModuleConfig): CardConfig {
  const header = recordOf(raw, 'header');
  const map = recordOf(raw, 'map');
  const wrapText = fieldOf(raw, 'wrapText');
  return {
    avatar: recordOf(raw, 'avatar'),
    imageUrl: trimmed(raw, 'imageUrl'),
    map: map ? { map } : null,
    header: header ? { title: trimmed(header, 'title'), subtitle: trimmed(header, 'subtitle') } : null,
    title: trimmed(raw, 'title'),
    text: trimmed(raw, 'text'),
    textColor: trimmed(raw, 'textColor') || '#000',
    wrapText: wrapText ? String(wrapText) : null,
  };
}
