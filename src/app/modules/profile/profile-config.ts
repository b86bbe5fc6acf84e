import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { PROFILE_MODULE_TYPE } from './profile-type';

export { PROFILE_MODULE_TYPE };

/** A profile line: a picture, a name and a line below it. */
export interface ProfileConfig {
  imageUrl: string;
  text: string;
  subtext: string;
  /** The configured text colour; empty where the theme's primary colour applies. */
  textColor: string;
}

const trimmed = (raw: RawModuleConfig, name: string): string => textField(raw, name)?.trim() ?? '';

export function readProfileConfig(raw: RawModuleConfig): ProfileConfig {
  return {
    imageUrl: trimmed(raw, 'imageUrl'),
    text: trimmed(raw, 'text'),
    subtext: trimmed(raw, 'subtext'),
    textColor: trimmed(raw, 'textColor'),
  };
}
