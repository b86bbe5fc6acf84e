import { ModuleConfig } from '../../shared-ui/framework/module-config';

export const PROFILE_MODULE_TYPE = 'profile';

/** The fields of a configured profile line. */
export interface ProfileModuleConfig extends ModuleConfig {
  imageUrl?: string;
  text?: string;
  subtext?: string;
  textColor?: string;
}

export interface ProfileView {
  imageUrl: string;
  text: string;
  subtext: string;
  /** The configured text colour; empty where the theme's primary colour applies. */
  textColor: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

export function readProfileConfig(config: ProfileModuleConfig): ProfileView {
  return {
    imageUrl: text(config.imageUrl),
    text: text(config.text),
    subtext: text(config.subtext),
    textColor: text(config.textColor),
  };
}
