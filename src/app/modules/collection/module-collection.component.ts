import { Component, DestroyRef, inject, Input, OnChanges } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { catchError, finalize, of, Subscription } from 'rxjs';
import { CollectionItemSummary } from '../../../platform/backend/shop-models';
import { ShopClient } from '../../../platform/backend/shop-client.port';
import { CollectionSelectionStore } from '../../shared-ui/collection/collection-selection.store';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { PriceService } from '../../shop/price/price.service';
import { CollectionCategory, ToolbarCollectionsModalCategoriesPage } from './collection-categories.page';
import { CollectionConfig, readCollectionConfig } from './collection-config';

/** The event of the UI kit's infinite scroll, which waits until `complete()` is called. */
interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** A row of the collection: the item with its price as text. */
export interface CollectionRow {
  item: CollectionItemSummary;
  priceText: string;
  fromPrice: boolean;
}

/**
 * A configured collection: its items page in on scroll, a filter chooses the categories shown,
 * and a tap opens an item's details on the module page.
 */
@Component({
  selector: 'app-collection',
  standalone: false,
  templateUrl: './module-collection.component.html',
  styleUrl: './module-collection.component.css',
})
export class ModuleCollectionComponent implements OnChanges {
  @Input({ required: true, transform: readCollectionConfig }) component!: CollectionConfig;

  private readonly shop = inject(ShopClient);
  private readonly store = inject(CollectionSelectionStore);
  private readonly prices = inject(PriceService);
  private readonly modals = inject(ModuleModalController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly configService = inject(ConfigService);
  private readonly destroyRef = inject(DestroyRef);
  private loadingPage?: Subscription;

  rows: CollectionRow[] = [];
  categories: string[] = [];
  chosenCategories: readonly string[] = [];
  nextCursor: string | null = null;
  loading = false;
  failed = false;

  ngOnChanges(): void {
    this.chosenCategories = this.store.chosenCategories(this.component.id);
    this.loadCategories();
    this.reload();
  }

  get isEmpty(): boolean {
    return !this.loading && !this.failed && this.rows.length === 0;
  }

  reload(): void {
    this.rows = [];
    this.nextCursor = null;
    this.loadPage(null);
  }

  loadMore(event: InfiniteScrollEvent): void {
    if (!this.nextCursor || this.loading) {
      void event.target.complete();
      return;
    }
    this.loadPage(this.nextCursor, () => void event.target.complete());
  }

  async openCategories(): Promise<void> {
    const categories: CollectionCategory[] = this.categories.map((name) => ({
      name,
      status: this.chosenCategories.includes(name),
    }));
    const modal = await this.modals.create({
      component: ToolbarCollectionsModalCategoriesPage,
      componentProps: { categories },
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string[]>();
    if (role === 'accept' && data) {
      this.chosenCategories = data;
      this.store.chooseCategories(this.component.id, data);
      this.reload();
    }
  }

  openItem(item: CollectionItemSummary): void {
    void this.router.navigate(this.pagePath(), {
      relativeTo: this.route,
      queryParams: { item: item.id, module: this.component.id },
    });
  }

  private loadPage(cursor: string | null, done?: () => void): void {
    this.loadingPage?.unsubscribe();
    this.loading = true;
    this.failed = false;
    this.loadingPage = this.shop
      .collectionItems(this.component.id, { cursor, categories: this.chosenCategories })
      .pipe(
        finalize(() => {
          this.loading = false;
          done?.();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (page) => {
          this.rows = [...this.rows, ...page.items.map((item) => this.rowOf(item))];
          this.nextCursor = page.nextCursor;
        },
        error: () => (this.failed = true),
      });
  }

  private loadCategories(): void {
    this.shop
      .collectionCategories(this.component.id)
      .pipe(
        catchError(() => of([])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((categories) => (this.categories = categories));
  }

  private rowOf(item: CollectionItemSummary): CollectionRow {
    const cents = item.priceCents ?? item.fromPriceCents;
    return {
      item,
      priceText: cents === null ? '' : this.prices.priceText(cents, item.currency),
      fromPrice: item.priceCents === null && item.fromPriceCents !== null,
    };
  }

  /** The module page that configures this collection, so that an item opens there from any host. */
  private pagePath(): string[] {
    const pages = this.configService.configuration.pages;
    const pageId = Object.keys(pages).find((id) =>
      pages[id].components.some((m) => m.id === this.component.id),
    );
    return pageId ? ['/page', pageId] : [];
  }
}
