import { inject, Injectable } from '@angular/core';
import { combineLatest, finalize, from, map, Observable, of, switchMap } from 'rxjs';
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
    return (await this.listDataModules(modules)).length > 0;
  }

  /**
   * True while one of the lists that the page shows has a further page to scroll to. A module that
   * takes no list data (the video list pages its own) leaves the page's scroll alone.
   */
  canLoadMore$(modules: readonly ModuleConfig[]): Observable<boolean> {
    return from(this.listDataModules(modules)).pipe(
      switchMap((paged) =>
        paged.length
          ? combineLatest(paged.map((module) => this.lists.list$(module.id))).pipe(
              map((lists) => lists.some(canLoadMore)),
            )
          : of(false),
      ),
    );
  }

  /** Loads the next page of the first list the page shows that has one, and then ends the scroll's wait. */
  doInfinite(modules: readonly ModuleConfig[], event: InfiniteScrollEvent): void {
    from(this.listDataModules(modules))
      .pipe(
        switchMap((paged) => {
          const next = paged.find((module) => this.lists.hasNextPage(module.id));
          return next ? this.lists.loadNextPage(next.id) : of(undefined);
        }),
        finalize(() => void event.target.complete()),
      )
      .subscribe();
  }

  /** Loads the modules' lists anew from their first pages. */
  refresh(modules: readonly ModuleConfig[]): void {
    this.lists.refresh(modules.map((module) => module.id));
  }

  /** The modules whose entries show list data, as the loader found when it loaded them. */
  private async listDataModules(modules: readonly ModuleConfig[]): Promise<ModuleConfig[]> {
    const loaded = await Promise.all(
      modules.map((module) => this.loader.load(module.type).catch(() => null)),
    );
    return modules.filter((_module, i) => !!loaded[i]?.takesListData);
  }
}
