import {
  Component,
  ComponentRef,
  DestroyRef,
  inject,
  Input,
  OnChanges,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ClickActionService } from '../click-action.service';
import { ToolbarEventService } from '../toolbar-event.service';
import { ToolbarButton, ToolbarConfig } from './toolbar-config';
import type { ToolbarSegmentsComponent } from './toolbar-segments.component';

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

  private readonly destroyRef = inject(DestroyRef);
  private segments?: ComponentRef<ToolbarSegmentsComponent>;

  buttonsCenter: ToolbarButton[] = [];
  buttonsRight: ToolbarButton[] = [];

  // The segment control comes with the UI kit's segment, which toolbars without segments never load.
  @ViewChild('segments', { read: ViewContainerRef }) set segmentsAnchor(
    anchor: ViewContainerRef | undefined,
  ) {
    this.segments = undefined;
    if (anchor) void this.showSegments(anchor);
  }

  // On every input change, not only the first, so a page that swaps its toolbar sees every group follow.
  ngOnChanges(): void {
    this.buttonsCenter = this.toolbar?.buttonsCenter ?? [];
    this.buttonsRight = this.toolbar?.buttonsRight ?? [];
    this.segments?.setInput('segments', this.toolbar?.segments ?? []);
  }

  async emitEvent(button: ToolbarButton): Promise<void> {
    if (button.clickConfig) {
      await this.clickAction.run(button.clickConfig);
    }
    this.toolbarEvents.press(button);
  }

  private async showSegments(anchor: ViewContainerRef): Promise<void> {
    const { ToolbarSegmentsComponent } = await import('./toolbar-segments.component');
    if (this.destroyRef.destroyed || anchor.length > 0) return;
    const segments = anchor.createComponent(ToolbarSegmentsComponent);
    segments.setInput('segments', this.toolbar.segments ?? []);
    // A chosen segment reaches the page like a pressed button.
    segments.instance.selected.subscribe((segment) => void this.emitEvent(segment));
    this.segments = segments;
  }
}
