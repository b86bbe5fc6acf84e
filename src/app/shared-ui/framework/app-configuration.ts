import { ClickConfig } from './click-config';
import { ToolbarConfig } from '../toolbar/toolbar-config';
import { ModuleConfig } from './module-config';

/** The ten dictionaries the app ships. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'pt_PT', 'sv', 'tr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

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

/** One configured entry of the app's navigation. */
export interface NavigationEntry {
  title: string;
  navigationTextColor?: string | null;
  icon?: string | null;
  image?: string | null;
  clickConfig?: ClickConfig | null;
}

/** The header part below a module page's toolbar. */
export interface ModulePageHeader {
  title?: string | null;
  text?: string | null;
  imageUrl?: string | null;
}

/** A module page: its title and the configured modules it shows, in display order. */
export interface ModulePageConfig {
  /** Title, a text or a translation key; markup in it is rendered. */
  moduleName: string;
  /** Module icon on the page's profile button. */
  toolbarProfileIcon?: string | null;
  header?: ModulePageHeader | null;
  footer?: ToolbarConfig | null;
  /** Extra CSS classes of the page's content area. */
  elemClass?: string | null;
  /** Where the back button leads when there is no history. */
  defaultHref?: string | null;
  components: ModuleConfig[];
}

/** The layout page that shows the app's navigation at its start address. */
export const LAYOUT_TYPES = ['list', 'tile', 'tabbar', 'visual', 'disabled'] as const;
export type LayoutType = (typeof LAYOUT_TYPES)[number];

/** The landing page over the layout page, in a bottom drawer. */
export interface LandingPageConfig {
  components: ModuleConfig[];
  initialState?: 'bottom' | 'docked' | 'top';
}

/** The imprint: sections with a title and their entries, shown as separators and lists. */
export interface ImprintConfig {
  sections: {
    title: string;
    items: { id: string; title: string; subtitle?: string; clickConfig?: ClickConfig }[];
  }[];
}

/** The whole configuration that `config.js` sets on the window. */
export interface AppConfiguration {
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
  navigation: NavigationEntry[];
  /** The page a "page" entry of the navigation opens when it names none, and the fallback start page. */
  homePageId: string;
  layout: { type: LayoutType; landingPage?: LandingPageConfig | null };
  /** The tap action of the privacy policy links. */
  privacyPolicy?: ClickConfig | null;
  imprint?: ImprintConfig | null;
  pages: Record<string, ModulePageConfig>;
  language: {
    /** Dictionary used when neither a stored choice nor the phone's language is one of ours. */
    default: LanguageCode;
    /** When set, the app always uses this language. */
    fixed?: LanguageCode | null;
  };
  backend: {
    /** Origin of the platform backend; empty for the app's own origin. */
    baseUrl: string;
    appId: string;
  };
  analytics?: { endpoint: string | null } | null;
  /** Settings of the chain's edition, which the edition reads itself. */
  folivant?: Record<string, unknown> | null;
}

/** The name of the window global that `config.js` sets. */
export const CONFIGURATION_GLOBAL = 'folivantConfiguration';
