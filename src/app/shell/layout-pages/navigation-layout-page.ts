import { inject } from '@angular/core';
import { AppConfig } from '../../shared-ui/framework/shell-config';
import { NavigationEntry } from '../../shared-ui/framework/navigation-entry';
import { ConfigService } from '../../shared-ui/framework/config.service';

/** What every layout page with navigation shows: the app's name and the navigation entries. */
export abstract class NavigationLayoutPage {
  private readonly config = inject(ConfigService);
  readonly appConfig: AppConfig = this.config.appConfig;
  readonly pages: readonly NavigationEntry[] = this.config.navigation;
}
