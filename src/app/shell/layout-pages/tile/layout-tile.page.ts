import { Component, inject } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';

/** The navigation as tiles, two to a row. */
@Component({
  selector: 'app-layout-tile',
  standalone: false,
  templateUrl: './layout-tile.page.html',
  styleUrl: './layout-tile.page.css',
})
export class LayoutTilePage {
  private readonly config = inject(ConfigService);
  readonly appConfig = this.config.appConfig;
  readonly pages = this.config.navigation;
}
