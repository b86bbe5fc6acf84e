import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';

/** The navigation as a row of tabs at the bottom; each tab runs its entry's action. */
@Component({
  selector: 'app-layout-tabbar',
  standalone: false,
  templateUrl: './layout-tabbar.page.html',
  styleUrl: './layout-tabbar.page.css',
})
export class LayoutTabbarPage {
  private readonly config = inject(ConfigService);
  readonly appConfig = this.config.appConfig;
  readonly pages = this.config.navigation;
}
