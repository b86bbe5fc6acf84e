import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';

/** The navigation as large pictures. */
@Component({
  // The visual layout's selector has no prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'layout-visual',
  standalone: false,
  templateUrl: './layout-visual.page.html',
  styleUrl: './layout-visual.page.css',
})
export class LayoutVisualPage {
  private readonly config = inject(ConfigService);
  readonly appConfig = this.config.appConfig;
  readonly pages = this.config.navigation;
}
