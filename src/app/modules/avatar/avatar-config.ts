import { colorOr } from '../../shared-ui/color-or';

export const AVATAR_MODULE_TYPE = 'avatar';

/** An avatar line: the avatar module's configuration, or the avatar block of a card. */
export interface AvatarConfig {
  id?: string;
  type?: string;
  text?: string | null;
  subtext?: string | null;
  textColor?: string | null;
  backgroundColor?: string | null;
  imageUrl?: string | null;
  icon?: string | null;
}

/** What the avatar shows, with its colours resolved. */
export interface AvatarView {
  text: string;
  subtext: string;
  /** Null keeps the surrounding text colour. */
  textColor: string | null;
  backgroundColor: string;
  imageUrl: string;
  icon: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function readAvatarConfig(config: AvatarConfig | null | undefined): AvatarView {
  return {
    text: text(config?.text),
    subtext: text(config?.subtext),
    textColor: colorOr(config?.textColor, '') || null,
    backgroundColor: colorOr(config?.backgroundColor, 'transparent'),
    imageUrl: text(config?.imageUrl),
    icon: text(config?.icon),
  };
}
