import { inject, Injectable, InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppConfig, Branding, LayoutTheme } from './shell-config';
import { AppConfiguration } from './app-configuration';
import { ModulePageConfig } from './module-page-config';
import { NavigationEntry } from './navigation-entry';

/** The checked configuration, provided to the platform before the app starts. */
export const APP_CONFIGURATION = new InjectionToken<AppConfiguration>('APP_CONFIGURATION');

/** The app configuration for every screen of the app. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  readonly configuration = inject(APP_CONFIGURATION);
  readonly appConfig: AppConfig = this.configuration.appConfig;
  /** Branding of the user profile menu's footer; null when none is configured. */
  readonly branding: Branding | null = this.configuration.branding ?? null;
  readonly navigation: readonly NavigationEntry[] = this.configuration.navigation;
  readonly layout$ = new BehaviorSubject<LayoutTheme>(this.configuration.layoutTheme);
  /** Whether the shell has the side menu, enabled: only the modern shell has one. */
  readonly hasSideMenu = this.configuration.shell === 'modern';
  /** Whether the shell has the user profile menu, enabled. */
  readonly hasProfileMenu =
    this.configuration.shell !== undefined && this.configuration.userProfileMenu.enabled;

  page(pageId: string): ModulePageConfig | null {
    return Object.hasOwn(this.configuration.pages, pageId) ? this.configuration.pages[pageId] : null;
  }

  get homePage(): ModulePageConfig {
    return this.configuration.pages[this.configuration.homePageId];
  }
}
