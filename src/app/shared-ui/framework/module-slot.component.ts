import {
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { Observable } from 'rxjs';
import { ModuleAttachOutcome } from './module-attacher.service';
import { ModuleConfig } from './module-config';
import { ModuleListState } from './module-list-state';
import { ModuleListStore } from './module-list.store';
import { ModuleLoader } from './module-loader.service';
import { showLoadError } from './show-load-error';

/**
 * One configured module in a page: the module with its list data, and below it the list's error
 * with a retry when its data could not be loaded. A module whose entry takes no list data, or pages
 * it in a part of its own, gets none here.
 */
@Component({
  selector: 'app-module-slot',
  standalone: false,
  template: `
    @let list = list$ | async;
    <app-module-host [config]="config" [apiItems]="list?.items" (settled)="settled.emit($event)" />
    @if (list?.failed) {
      <ng-container #listError />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ModuleSlotComponent implements OnInit {
  @Input({ required: true }) config!: ModuleConfig;
  @Output() readonly settled = new EventEmitter<ModuleAttachOutcome>();

  private readonly lists = inject(ModuleListStore);
  private readonly loader = inject(ModuleLoader);
  private readonly destroyRef = inject(DestroyRef);
  protected list$?: Observable<ModuleListState>;

  // The list's error and its retry load when a list first fails: a page that loads shows neither.
  @ViewChild('listError', { read: ViewContainerRef }) set listError(anchor: ViewContainerRef | undefined) {
    if (anchor) void this.showListError(anchor);
  }

  ngOnInit(): void {
    // The UI kit's elements can run pending promise callbacks in the middle of a check, so the
    // list starts loading in a task of its own, after the check that created the slot.
    setTimeout(() => this.destroyRef.destroyed || void this.loadListData());
  }

  protected retry(): void {
    this.lists.retry(this.config.id).subscribe();
  }

  private showListError(anchor: ViewContainerRef): Promise<void> {
    return showLoadError(anchor, () => this.retry(), {
      list: true,
      message: 'app.errors.list.loadError',
      qa: 'module-slot-list-error',
      reloadQa: 'module-slot-list-retry-btn',
    });
  }

  private async loadListData(): Promise<void> {
    const loaded = await this.loader.load(this.config.type).catch(() => null);
    if (loaded?.takesListData && !this.destroyRef.destroyed) {
      this.list$ = this.lists.list$(this.config.id);
      this.lists.loadFirstPage(this.config.id).subscribe();
    }
  }
}
