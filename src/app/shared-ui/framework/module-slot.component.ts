import { Component, DestroyRef, EventEmitter, inject, Input, OnInit, Output } from '@angular/core';
import { Observable } from 'rxjs';
import { ModuleAttachOutcome } from './module-attacher.service';
import { ModuleConfig } from './module-config';
import { ModuleListState } from './module-list-state';
import { ModuleListStore } from './module-list.store';
import { ModuleLoader } from './module-loader.service';

/**
 * One configured module in a page: the module with its list data, and below it the list's error
 * with a retry when its data could not be loaded.
 */
@Component({
  selector: 'app-module-slot',
  standalone: false,
  template: `
    @let list = list$ | async;
    <app-module-host [config]="config" [apiItems]="list?.items" (settled)="settled.emit($event)" />
    @if (list?.failed) {
      <div class="module-list-error" data-qa="module-slot-list-error">
        <p>{{ 'app.errors.list.loadError' | translate }}</p>
        <ion-button fill="outline" size="small" data-qa="module-slot-list-retry-btn" (click)="retry()">
          {{ 'app.general.reload' | translate }}
        </ion-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .module-list-error {
      padding: 0 16px;
      text-align: center;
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

  ngOnInit(): void {
    this.list$ = this.lists.list$(this.config.id);
    // The UI kit's elements can run pending promise callbacks in the middle of a check, so the
    // list starts loading in a task of its own, after the check that created the slot.
    setTimeout(() => this.destroyRef.destroyed || void this.loadListData());
  }

  protected retry(): void {
    this.lists.retry(this.config.id).subscribe();
  }

  private async loadListData(): Promise<void> {
    const loaded = await this.loader.load(this.config.type).catch(() => null);
    if (loaded?.takesListData) {
      this.lists.loadFirstPage(this.config.id).subscribe();
    }
  }
}
