import { Component, EventEmitter, Input, Output } from '@angular/core';
import { InfiniteScrollEvent } from './module-page.service';

/** The infinite scroll at the end of a module page's content, which loads its next list page. */
@Component({
  selector: 'app-module-page-scroll',
  standalone: false,
  template: `
    <ion-infinite-scroll threshold="100px" [disabled]="!enabled" (ionInfinite)="loadMore.emit($event)">
      <ion-infinite-scroll-content />
    </ion-infinite-scroll>
  `,
})
export class ModulePageScrollComponent {
  /** False while no list has a further page: the scroll then never fires. */
  @Input() enabled = false;
  /** Fires with the scroll's event, which waits until the page completes it. */
  @Output() readonly loadMore = new EventEmitter<InfiniteScrollEvent>();
}
