import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ElementHeightPort } from '../platform/layout/element-height.port';

/**
 * Heights set by the test, by the element's reference name (its `data-measure` attribute), since
 * the test document has no layout; `set` changes a height as a late image would.
 */
@Injectable()
export class FakeElementHeights extends ElementHeightPort {
  private readonly heights = new Map<string, BehaviorSubject<number>>();

  set(name: string, height: number): void {
    this.subject(name).next(height);
  }

  heightOf(element: HTMLElement): Observable<number> {
    return this.subject(element.dataset['measure'] ?? '').asObservable();
  }

  private subject(name: string): BehaviorSubject<number> {
    let subject = this.heights.get(name);
    if (!subject) this.heights.set(name, (subject = new BehaviorSubject(0)));
    return subject;
  }
}
