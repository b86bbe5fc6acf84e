/*
 * Turns a raw module configuration into a `ListConfig` in the input's transform, so the background
 * and layout getters read values that are already parsed. Entries come through a separate input,
 * and a chosen entry hands its `clickConfig` to the click service.
 */
import { Component, inject, Input } from '@angular/core';
import { ApiItem } from '../../../platform/backend/backend-models';
import { ClickActionService } from '../../shared-ui/click-action.service';
import { ListConfig, ListLayout, readListConfig } from './list-config';

/** A module's list data as entries under group headers, in one of four layouts. */
@Component({
  selector: 'app-list',
  standalone: false,
  templateUrl: './list.component.html',
  styleUrl: './list.component.css',
})
export class ListComponent {
  @Input({ required: true, transform: readListConfig }) component!: ListConfig;
  @Input() apiItems: ApiItem[] = [];

  private readonly clicks = inject(ClickActionService);

  get moduleBackgroundColor(): string | null {
    return this.component.backgroundColor;
  }

  protected get layout(): ListLayout {
    return this.component.listLayout;
  }

  protected openItem(item: ApiItem): void {
    // `void` discards the promise, so the handler returns before the action has finished.
    void this.clicks.run(item.clickConfig);
  }
}
