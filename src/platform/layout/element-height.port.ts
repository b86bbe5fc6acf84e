import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/**
 * The full height of rendered elements, told again whenever it changes (late images and fonts
 * included). Browsers answer through `ResizeObserver`; tests put fixed heights in its place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ResizeObserverHeights() })
export abstract class ElementHeightPort {
  /** The element's full content height in pixels, now and on every change, until unsubscribed. */
  abstract heightOf(element: HTMLElement): Observable<number>;
}

export class ResizeObserverHeights implements ElementHeightPort {
  heightOf(element: HTMLElement): Observable<number> {
    return new Observable<number>((subscriber) => {
      // The full height, even while the element is cut to its folded height.
      const measure = () => subscriber.next(element.scrollHeight);
      if (typeof ResizeObserver === 'undefined') {
        measure();
        return undefined;
      }
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      // The children grow while the element itself stays cut to its folded height.
      for (const child of Array.from(element.children)) observer.observe(child);
      measure();
      return () => observer.disconnect();
    });
  }
}
