import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The collection item a module page shows in its detail view, for the details and the shop footer. */
export interface CollectionSelection {
  moduleId: string;
  itemId: string;
}

@Injectable({ providedIn: 'root' })
export class CollectionSelectionStore {
  private readonly selection = new BehaviorSubject<CollectionSelection | null>(null);
  readonly selection$ = this.selection.asObservable();

  select(selection: CollectionSelection | null): void {
    const current = this.selection.value;
    if (current?.moduleId !== selection?.moduleId || current?.itemId !== selection?.itemId) {
      this.selection.next(selection);
    }
  }
}
