import { ClickConfig } from '../../../platform/backend/click-config';
import {
  checkClick,
  ConfigurationFaults,
  isOptionalText,
  isRecord,
  isText,
  isUnset,
  Json,
} from './configuration-rules';

/** The app configuration as the shell reads it. */
export interface AppConfig {
  name: string;
  /** Address of the app's logo, shown in the side menu's header when `layout.logoInHeader`. */
  logoUrl?: string | null;
  layout: {
    showHeader: boolean;
    logoInHeader: boolean;
    extraImageTop?: string | null;
    extraImageBottom?: string | null;
  };
}

/** Branding of the user profile menu's footer. */
export interface Branding {
  brandingColor: string;
  brandingImageUrl: string;
}

/** The colour scheme as screens read it; `theme` "dark" selects the dark variant. */
export interface LayoutTheme {
  theme: string;
  primaryColor: string;
}

/** The shell's part of the configuration: the app record, the shell and its menus, branding and colours. */
export interface ShellConfig {
  appConfig: AppConfig;
  /** Which shell frames the app: the modern one with a side menu, or the classic one. */
  shell: 'modern' | 'classic';
  userProfileMenu: { enabled: boolean; swipe: boolean };
  /** The modern shell's menus open by a swipe. */
  swipeMenus: boolean;
  showHomeButton: boolean;
  /** Shows the device-id box at the bottom of the classic user profile menu. */
  deviceIdBox: boolean;
  branding?: (Branding & { clickConfig?: ClickConfig | null }) | null;
  layoutTheme: LayoutTheme;
}

export function checkShellConfig(raw: Json, faults: ConfigurationFaults): void {
  const app = raw['appConfig'];
  if (faults.need(isRecord(app), '"appConfig" must be an object.') && isRecord(app)) {
    faults.need(isText(app['name']) && app['name'] !== '', '"appConfig.name" must be a non-empty text.');
    faults.need(isOptionalText(app['logoUrl']), '"appConfig.logoUrl" must be a text when set.');
    const layout = app['layout'];
    if (faults.need(isRecord(layout), '"appConfig.layout" must be an object.') && isRecord(layout)) {
      for (const flag of ['showHeader', 'logoInHeader']) {
        faults.need(typeof layout[flag] === 'boolean', `"appConfig.layout.${flag}" must be true or false.`);
      }
      for (const image of ['extraImageTop', 'extraImageBottom']) {
        faults.need(isOptionalText(layout[image]), `"appConfig.layout.${image}" must be a text when set.`);
      }
    }
  }

  faults.need(
    raw['shell'] === 'modern' || raw['shell'] === 'classic',
    '"shell" must be "modern" or "classic".',
  );
  const profileMenu = raw['userProfileMenu'];
  faults.need(
    isRecord(profileMenu) &&
      typeof profileMenu['enabled'] === 'boolean' &&
      typeof profileMenu['swipe'] === 'boolean',
    '"userProfileMenu" must have "enabled" and "swipe", each true or false.',
  );
  for (const flag of ['swipeMenus', 'showHomeButton', 'deviceIdBox']) {
    faults.need(typeof raw[flag] === 'boolean', `"${flag}" must be true or false.`);
  }

  const branding = raw['branding'];
  if (
    !isUnset(branding) &&
    faults.need(isRecord(branding), '"branding" must be an object when set.') &&
    isRecord(branding)
  ) {
    faults.need(isText(branding['brandingColor']), '"branding.brandingColor" must be a text.');
    faults.need(isText(branding['brandingImageUrl']), '"branding.brandingImageUrl" must be a text.');
    checkClick(branding['clickConfig'], '"branding.clickConfig"', faults);
  }

  const theme = raw['layoutTheme'];
  if (faults.need(isRecord(theme), '"layoutTheme" must be an object.') && isRecord(theme)) {
    faults.need(isText(theme['theme']), '"layoutTheme.theme" must be a text.');
    faults.need(isText(theme['primaryColor']), '"layoutTheme.primaryColor" must be a text.');
  }
}
