import { AppConfiguration } from '../app/shared-ui/framework/app-configuration';

/** A complete configuration for specs; pass the fields a spec is about. */
export function testConfiguration(overrides: Partial<AppConfiguration> = {}): AppConfiguration {
  return {
    appConfig: { name: 'Folivant', layout: { showHeader: true, logoInHeader: false } },
    shell: 'modern',
    userProfileMenu: { enabled: true, swipe: true },
    swipeMenus: true,
    showHomeButton: false,
    deviceIdBox: false,
    branding: null,
    layoutTheme: { theme: 'light', primaryColor: '#4e8ef7' },
    navigation: [],
    homePageId: 'home',
    layout: { type: 'list' },
    pages: { home: { moduleName: 'Start', components: [] } },
    language: { default: 'de' },
    backend: { baseUrl: '', appId: 'test' },
    ...overrides,
  };
}
