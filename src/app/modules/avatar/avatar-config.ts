import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { kitColor, parseColor } from '../../shared-ui/theme/theme-colors';
import { AVATAR_MODULE_TYPE } from './avatar-type';

export { AVATAR_MODULE_TYPE };

/** An avatar line, of the avatar module or of a card's avatar block, with its colours resolved. */
export interface AvatarConfig {
  text: string;
  subtext: string;
  /**
   * The texts' colour: the configured one, else black or white, whichever reads on a configured
   * background (in either theme); null keeps the surrounding text colour.
   */
  textColor: string | null;
  /** The configured text colour, which the icon takes too; null gives it the theme's primary colour. */
  iconColor: string | null;
  /** "transparent" when none is configured. */
  backgroundColor: string;
  imageUrl: string;
  icon: string;
}

/** A configured text field, trimmed; empty when unset. */
const trimmed = (raw: RawModuleConfig, name: string): string => textField(raw, name)?.trim() ?? '';

export function readAvatarConfig(raw: RawModuleConfig | null | undefined): AvatarConfig {
  const avatar = raw ?? {};
  const textColor = trimmed(avatar, 'textColor') || null;
  const background = parseColor(trimmed(avatar, 'backgroundColor'));
  return {
    text: trimmed(avatar, 'text'),
    subtext: trimmed(avatar, 'subtext'),
    textColor: textColor ?? (background && kitColor(background).contrast),
    iconColor: textColor,
    backgroundColor: trimmed(avatar, 'backgroundColor') || 'transparent',
    imageUrl: trimmed(avatar, 'imageUrl'),
    icon: trimmed(avatar, 'icon'),
  };
}
