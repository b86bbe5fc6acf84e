import { ClickConfig } from '../../../platform/backend/click-config';
import { AnalyticsConfig, BackendConfig } from './backend-config';
import { FolivantConfig } from './folivant-config';
import { ImprintConfig } from './imprint-config';
import { LanguageConfig } from './language-config';
import { LayoutConfig } from './layout-config';
import { ModulePageConfig } from './module-page-config';
import { NavigationEntry } from './navigation-entry';
import { ProfilePageConfig } from './profile-page-config';
import { ShellConfig } from './shell-config';

/** The whole configuration that `config.js` sets on the window, section by section. */
export interface AppConfiguration extends ShellConfig {
  navigation: NavigationEntry[];
  /** The page a "page" entry of the navigation opens when it names none, and the fallback start page. */
  homePageId: string;
  layout: LayoutConfig;
  /** The tap action of the privacy policy links. */
  privacyPolicy?: ClickConfig | null;
  imprint?: ImprintConfig | null;
  /** The user profile page's features. */
  profilePage?: ProfilePageConfig | null;
  pages: Record<string, ModulePageConfig>;
  language: LanguageConfig;
  backend: BackendConfig;
  analytics?: AnalyticsConfig | null;
  /** Settings of the chain's edition, which the edition reads itself. */
  folivant?: FolivantConfig | null;
}

/** The name of the window global that `config.js` sets. */
export const CONFIGURATION_GLOBAL = 'folivantConfiguration';
