import { Component, inject, Input, OnChanges } from '@angular/core';
import { ClickActionService } from '../click-action.service';
import { ToolbarEventService } from '../toolbar-event.service';
import { ToolbarButton, ToolbarConfig } from './toolbar-config';

/** A configured toolbar: segments, three button groups and a title. */
@Component({
  selector: 'lib-toolbar-component',
  standalone: false,
  templateUrl: './toolbar.component.html',
  styleUrl: './toolbar.component.css',
})
export class ToolbarComponent implements OnChanges {
  @Input({ required: true }) toolbar!: ToolbarConfig;

  private readonly clickAction = inject(ClickActionService);
  private readonly toolbarEvents = inject(ToolbarEventService);

  buttonsCenter: ToolbarButton[] = [];
  buttonsRight: ToolbarButton[] = [];

  // On every input change, not only the first, so a page that swaps its toolbar sees every group follow.
  ngOnChanges(): void {
    this.buttonsCenter = this.toolbar?.buttonsCenter ?? [];
    this.buttonsRight = this.toolbar?.buttonsRight ?? [];
  }

  async emitEvent(button: ToolbarButton): Promise<void> {
    if (button.clickConfig) {
      await this.clickAction.run(button.clickConfig);
    }
    this.toolbarEvents.press(button);
  }

  protected selectSegment(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const segment = this.toolbar.segments?.find((entry) => entry.value === value);
    // A chosen segment reaches the page like a pressed button.
    if (segment) {
      void this.emitEvent(segment);
    }
  }
}
