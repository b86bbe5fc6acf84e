import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';

/** The navigation as a list under the app's name. */
@Component({
  selector: 'app-layout-list',
  standalone: false,
  templateUrl: './layout-list.page.html',
  styleUrl: './layout-list.page.css',
})
export class LayoutListPage {
  private readonly config = inject(ConfigService);
  readonly appConfig = this.config.appConfig;
  readonly pages = this.config.navigation;
}
