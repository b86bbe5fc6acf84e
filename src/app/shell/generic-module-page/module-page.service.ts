import { inject, Injectable } from '@angular/core';
import { combineLatest, finalize, map, Observable, of } from 'rxjs';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { canLoadMore, ModuleListState } from '../../shared-ui/framework/module-list-state';
import { ModuleListStore } from '../../shared-ui/framework/module-list.store';
import { ModuleLoader } from '../../shared-ui/framework/module-loader.service';

/** The event of the UI kit's infinite scroll, which waits until `complete()` is called. */
export interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** What module pages do with the list data of their modules; the data itself is in the root list store. */
@Injectable()
export class ModulePageService {
  private readonly lists = inject(ModuleListStore);
  private readonly loader = inject(ModuleLoader);

  list$(moduleId: string): Observable<ModuleListState> {
    return this.lists.list$(moduleId);
  }

  /** Whether one of the modules' entries shows list data, as the loader found when it loaded them. */
  async takesListData(modules: readonly ModuleConfig[]): Promise<boolean> {
    const loaded = await Promise.all(
      modules.map((module) => this.loader.load(module.type).catch(() => null)),
    );
    return loaded.some((module) => !!module?.takesListData);
  }

  /** True while one of the modules' lists has a further page to scroll to. */
  canLoadMore$(modules: readonly ModuleConfig[]): Observable<boolean> {
    return modules.length
      ? combineLatest(modules.map((module) => this.lists.list$(module.id))).pipe(
          map((lists) => lists.some(canLoadMore)),
        )
      : of(false);
  }

  /** Loads the next page of the first list that has one, and then ends the scroll's wait. */
  doInfinite(modules: readonly ModuleConfig[], event: InfiniteScrollEvent): void {
    const paged = modules.find((module) => this.lists.hasNextPage(module.id));
    const next = paged ? this.lists.loadNextPage(paged.id) : of(undefined);
    next.pipe(finalize(() => void event.target.complete())).subscribe();
  }

  /** Loads the modules' lists anew from their first pages. */
  refresh(modules: readonly ModuleConfig[]): void {
    this.lists.refresh(modules.map((module) => module.id));
  }
}
