import { inject, Injectable } from '@angular/core';
import { ClickActionService } from '../click-action.service';
import { linkAction } from './link-action';

/** Links in outside HTML (configured or from the backend), for every screen that shows such HTML. */
@Injectable({ providedIn: 'root' })
export class HtmlLinkService {
  private readonly clicks = inject(ClickActionService);

  /**
   * Click handler of the element that holds the HTML: a tapped link inside it opens through the
   * tap actions, and the web view itself never follows it.
   */
  open(event: MouseEvent): void {
    const container = event.currentTarget;
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !(container instanceof Element) || !container.contains(anchor)) {
      return;
    }
    event.preventDefault();
    void this.clicks.run(linkAction(anchor.getAttribute('href')));
  }
}
