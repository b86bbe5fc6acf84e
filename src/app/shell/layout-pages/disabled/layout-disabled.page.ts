import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';
import { AppConfig } from '../../../shared-ui/framework/shell-config';

/**
 * The layout without navigation: the app's name above an empty page, and over it the landing page,
 * if any. The side menu, where the shell has one, still holds the navigation.
 */
@Component({
  selector: 'app-layout-disabled',
  standalone: false,
  // Fills the layout host as a page of the UI kit: header, content and footer in a column.
  host: { class: 'ion-page' },
  templateUrl: './layout-disabled.page.html',
})
export class LayoutDisabledPage {
  readonly appConfig: AppConfig = inject(ConfigService).appConfig;
}
