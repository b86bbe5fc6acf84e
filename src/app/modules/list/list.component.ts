import { Component, inject, Input } from '@angular/core';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ApiItem } from '../../../platform/backend/backend-models';

export type ListLayout = 'list' | 'cards' | 'grid' | 'simple';

const LAYOUTS: readonly string[] = ['list', 'cards', 'grid', 'simple'] satisfies ListLayout[];

/** A module's list data as entries under group headers, in one of four layouts. */
@Component({
  selector: 'app-list',
  standalone: false,
  templateUrl: './list.component.html',
  styleUrl: './list.component.css',
})
export class ListComponent {
  @Input({ required: true }) component!: ModuleConfig;
  @Input() apiItems: ApiItem[] = [];

  private readonly clicks = inject(ClickActionService);

  get moduleBackgroundColor(): string | null {
    const color = this.component.backgroundColor;
    return typeof color === 'string' && color !== '' ? color : null;
  }

  protected get layout(): ListLayout {
    const layout = this.component.listLayout;
    return typeof layout === 'string' && LAYOUTS.includes(layout) ? (layout as ListLayout) : 'list';
  }

  protected openItem(item: ApiItem): void {
    void this.clicks.run(item.clickConfig);
  }
}
