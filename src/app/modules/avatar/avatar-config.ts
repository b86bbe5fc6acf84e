import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';

export const AVATAR_MODULE_TYPE = 'avatar';

/** An avatar line, of the avatar module or of a card's avatar block, with its colours resolved. */
export interface AvatarConfig {
  text: string;
  subtext: string;
  /** Null keeps the surrounding text colour. */
  textColor: string | null;
  /** "transparent" when none is configured. */
  backgroundColor: string;
  imageUrl: string;
  icon: string;
}

/** A configured text field, trimmed; empty when unset. */
const trimmed = (raw: RawModuleConfig, name: string): string => textField(raw, name)?.trim() ?? '';

export function readAvatarConfig(raw: RawModuleConfig | null | undefined): AvatarConfig {
  const avatar = raw ?? {};
  return {
    text: trimmed(avatar, 'text'),
    subtext: trimmed(avatar, 'subtext'),
    textColor: trimmed(avatar, 'textColor') || null,
    backgroundColor: trimmed(avatar, 'backgroundColor') || 'transparent',
    imageUrl: trimmed(avatar, 'imageUrl'),
    icon: trimmed(avatar, 'icon'),
  };
}
