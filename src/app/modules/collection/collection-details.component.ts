import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModuleModalController } from '../../shared-ui/framework/overlay-controllers';
import { TranslateService } from '@ngx-translate/core';
import { NavController } from '@ionic/angular/nav-controller';
import { distinctUntilChanged, filter, Subscription } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { ApiItem } from '../../../platform/backend/backend-models';
import { ContentBlock, CollectionProduct } from '../../../platform/backend/shop-models';
import { ShopClient } from '../../../platform/backend/shop-client.port';
import {
  CollectionSelection,
  CollectionSelectionStore,
} from '../../shared-ui/collection/collection-selection.store';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { PriceService } from '../../shop/price/price.service';
import {
  PriceText,
  PriceVariationOption,
  PriceVariationsComponent,
  priceVariationsOf,
  shownPriceOf,
} from './product-view';
import { VariationOptionsPicker } from './variation-options-picker.component';

/** The configuration of `app-list` for the related items. */
export type ReferencesComponent = ModuleConfig & { items: ApiItem[] };

/**
 * The details of the collection item that the module page shows: pictures, name, article number,
 * price with the chosen variation, the item's texts and its related items. The item comes from the
 * page's selection; a chosen variation goes back there for the shop footer.
 */
@Component({
  selector: 'app-collection-details',
  standalone: false,
  templateUrl: './collection-details.component.html',
  styleUrl: './collection-details.component.css',
})
export class CollectionDetailsComponent {
  private readonly shop = inject(ShopClient);
  private readonly store = inject(CollectionSelectionStore);
  private readonly prices = inject(PriceService);
  private readonly modals = inject(ModuleModalController);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(TranslateService);
  private readonly priceText: PriceText = (cents, currency) => this.prices.priceText(cents, currency);
  private loadingItem?: Subscription;
  private selection: CollectionSelection | null = null;
  private product: CollectionProduct | null = null;

  loading = true;
  /** Why the item is not shown: it does not exist, or it could not be loaded. */
  failure: 'not-found' | 'failed' | null = null;
  productName = '';
  articleNumber = '';
  showArticleNumber = false;
  productPrice: { viewValue: string } = { viewValue: '' };
  productExtraPriceDescription = '';
  productImagesComponent: { images: string[] } | null = null;
  productPriceVariationsComponent: PriceVariationsComponent | null = null;
  chosenOption: PriceVariationOption | null = null;
  orderable = true;
  components: ContentBlock[] = [];
  referencesComponent: ReferencesComponent | null = null;

  constructor() {
    // The page stays in its detail view when a related item opens, so the item follows the selection.
    this.store.selection$
      .pipe(
        filter((selection) => selection !== null),
        distinctUntilChanged((a, b) => a.moduleId === b.moduleId && a.itemId === b.itemId),
        takeUntilDestroyed(),
      )
      .subscribe((selection) => this.load(selection));
  }

  shouldDisplayReferences(): boolean {
    return !!this.referencesComponent;
  }

  retry(): void {
    if (this.selection) {
      this.load(this.selection);
    }
  }

  /** Leaves the detail view for the page's modules, also when the address was opened directly. */
  goBack(): void {
    void this.navigation.navigateBack(
      this.router.createUrlTree([], { relativeTo: this.route, queryParams: {} }),
    );
  }

  async openVariations(): Promise<void> {
    const variations = this.productPriceVariationsComponent;
    const item = this.selection;
    if (!variations || !item) {
      return;
    }
    const modal = await this.modals.create({
      component: VariationOptionsPicker,
      componentProps: { component: variations, optionSelected: this.chosenOption },
      cssClass: 'variation-options-picker-modal',
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<PriceVariationOption | null>();
    if (role === 'ok' && data && this.selection === item) {
      this.store.chooseVariation(item, data.key);
      this.showChoice(data);
    }
  }

  private load(selection: CollectionSelection): void {
    this.selection = selection;
    this.loadingItem?.unsubscribe();
    this.loading = true;
    this.failure = null;
    this.loadingItem = this.shop
      .collectionItem(selection.moduleId, selection.itemId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (product) => {
          this.store.showProduct(product);
          this.show(product, selection);
          this.loading = false;
        },
        error: (error: unknown) => {
          this.failure = error instanceof BackendError && error.kind === 'not-found' ? 'not-found' : 'failed';
          this.loading = false;
        },
      });
  }

  private show(product: CollectionProduct, selection: CollectionSelection): void {
    this.product = product;
    this.productName = product.name;
    this.articleNumber = product.articleNumber ?? '';
    this.showArticleNumber = product.showArticleNumber;
    this.orderable = product.orderable;
    this.productImagesComponent = product.images.length ? { images: product.images } : null;
    this.productPriceVariationsComponent = priceVariationsOf(product, this.priceText);
    this.components = product.components;
    this.referencesComponent = product.references.length
      ? {
          id: `${product.moduleId}-references`,
          type: 'list',
          listLayout: 'list',
          items: product.references.map((reference) => this.linkedReference(reference)),
        }
      : null;
    const key = this.store.variationKey(selection);
    this.showChoice(
      this.productPriceVariationsComponent?.options.find((option) => option.key === key) ?? null,
    );
  }

  private showChoice(option: PriceVariationOption | null): void {
    if (!this.product) {
      return;
    }
    this.chosenOption = option;
    const price = shownPriceOf(this.product, option, this.priceText, (value) =>
      this.translate.instant('app.pages.CollectionDetailPage.LABEL.FROM_PRICE', { price: value }),
    );
    this.productPrice = { viewValue: price.viewValue };
    this.productExtraPriceDescription = price.extraPriceDescription;
  }

  /** A related item that opens its own details on this page. */
  private linkedReference(reference: ApiItem): ApiItem {
    const tree = this.router.createUrlTree([], {
      relativeTo: this.route,
      queryParams: { item: reference.id },
      queryParamsHandling: 'merge',
    });
    return { ...reference, clickConfig: { action: 'route', value: this.router.serializeUrl(tree) } };
  }
}
