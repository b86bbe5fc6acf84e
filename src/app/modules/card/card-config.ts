import { colorOr } from '../../shared-ui/color-or';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { AvatarConfig } from '../avatar/avatar-config';
import { MAP_MODULE_TYPE, MapModuleConfig, MapSettings } from '../map/map-config';

export const CARD_MODULE_TYPE = 'card';

/** The card's header block. */
export interface CardHeader {
  title?: string | null;
  subtitle?: string | null;
}

/** The fields of a configured card; each block shows while its field is set. */
export interface CardModuleConfig extends Omit<ModuleConfig, 'avatar' | 'header'> {
  avatar?: AvatarConfig | null;
  imageUrl?: string | null;
  map?: MapSettings | null;
  header?: CardHeader | null;
  title?: string;
  text?: string;
  textColor?: string;
  /** Lets the title and the text wrap; carried as their "text-wrap" attribute. */
  wrapText?: string | boolean | null;
}

/** The card's blocks as the template shows them. */
export interface CardView {
  avatar: AvatarConfig | null;
  imageUrl: string;
  map: MapModuleConfig | null;
  header: { title: string; subtitle: string } | null;
  title: string;
  text: string;
  textColor: string;
  /** The value of the "text-wrap" attribute, or null for none. */
  wrapText: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

export function readCardConfig(config: CardModuleConfig): CardView {
  const header = isObject(config.header) ? config.header : null;
  return {
    avatar: isObject(config.avatar) ? config.avatar : null,
    imageUrl: text(config.imageUrl),
    // The map block is a map module of its own inside the card.
    map: isObject(config.map) ? { id: `${config.id}-map`, type: MAP_MODULE_TYPE, map: config.map } : null,
    header: header ? { title: text(header.title), subtitle: text(header.subtitle) } : null,
    title: text(config.title),
    text: text(config.text),
    textColor: colorOr(config.textColor, '#000'),
    wrapText: config.wrapText ? String(config.wrapText) : null,
  };
}
