import { inject } from '@angular/core';
import { AppConfig, NavigationEntry } from '../../shared-ui/framework/app-configuration';
import { ConfigService } from '../../shared-ui/framework/config.service';

/** What every layout page with navigation shows: the app's name and the navigation entries. */
export abstract class NavigationLayoutPage {
  private readonly config = inject(ConfigService);
  readonly appConfig: AppConfig = this.config.appConfig;
  readonly pages: readonly NavigationEntry[] = this.config.navigation;
}
