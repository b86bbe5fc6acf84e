import { Component, inject, Input } from '@angular/core';
import { ConfigService } from '../../../shared-ui/framework/config.service';
import { NavigationEntry } from '../../../shared-ui/framework/navigation-entry';

/** The app's navigation as a row of tabs, under the tab bar layout and the pages its tabs open. */
@Component({
  selector: 'app-layout-tab-bar',
  standalone: false,
  template: `
    <nav class="tab-bar">
      @for (entry of pages; track $index) {
        <app-layout-tab
          [attr.data-qa]="'layout-tabbar-entry-' + $index"
          [entry]="entry"
          [activePageId]="activePageId"
        />
      }
    </nav>
  `,
  styleUrl: './layout-tab-bar.component.css',
})
export class LayoutTabBarComponent {
  /** The page shown above the bar, whose tab is marked as selected. */
  @Input() activePageId: string | null = null;

  protected readonly pages: readonly NavigationEntry[] = inject(ConfigService).navigation;
}
