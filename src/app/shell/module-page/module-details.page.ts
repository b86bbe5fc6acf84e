import { Component, DestroyRef, inject, ViewChild, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, of } from 'rxjs';
import { ModulePageConfig, ModulePageHeader } from '../../shared-ui/framework/module-page-config';
import { COLLECTION_MODULE_TYPE } from '../../modules/collection/collection-config';
import { SHOP_MODULE_TYPE } from '../../shop/shop-footer/shop-config';
import { COLLECTION_DETAILS_COMPONENT } from '../../shared-ui/framework/collection-details.token';
import { ConfigService } from '../../shared-ui/framework/config.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModuleAttacher } from '../../shared-ui/framework/module-attacher.service';
import { ToolbarConfig } from '../../shared-ui/toolbar/toolbar-config';
import { CollectionSelectionStore } from '../../shared-ui/collection/collection-selection.store';
import { InfiniteScrollEvent, ModulePageService } from '../generic-module-page/module-page.service';
import { VideoStopRegistry } from '../../shared-ui/video/video-stop.registry';
import { ShellMenus } from '../menus/shell-menus.service';

const EMPTY_PAGE: ModulePageConfig = { moduleName: '', components: [] };

/**
 * A page of configured modules, at `page/:pageId`. With the query parameters `item` and `module`
 * it shows that collection item's details and the shop footer instead.
 */
@Component({
  selector: 'app-module-details-page',
  standalone: false,
  templateUrl: './module-details.page.html',
  styleUrl: './module-details.page.css',
  providers: [VideoStopRegistry],
})
export class ModuleDetailsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly config = inject(ConfigService);
  private readonly pages = inject(ModulePageService);
  private readonly attacher = inject(ModuleAttacher);
  private readonly videos = inject(VideoStopRegistry);
  private readonly selection = inject(CollectionSelectionStore);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly menus = inject(ShellMenus);
  private settledModules = 0;

  defaultHref = '/';
  moduleName = '';
  toolbarProfileIcon = '';
  // The profile menu loads after the first screen: where the shell has one, its button shows at once.
  readonly profileButtonShown = this.config.hasProfileMenu;
  header: ModulePageHeader | null = null;
  isCollectionDetailView = false;
  elemClass = '';
  hideSpinner = false;
  components: ModuleConfig[] = [];
  footer: ToolbarConfig | null = null;
  pageFound = true;
  isInfiniteScrollEnabled$: Observable<boolean> = of(false);

  @ViewChild('collectionDetailsContent') collectionDetailsContent?: unknown;

  @ViewChild('modcollection', { read: ViewContainerRef }) set collection(
    anchor: ViewContainerRef | undefined,
  ) {
    if (anchor) {
      this.attacher.attach(anchor, COLLECTION_MODULE_TYPE, { token: COLLECTION_DETAILS_COMPONENT });
    }
  }

  @ViewChild('modcollectioncart', { read: ViewContainerRef }) set shopCart(
    anchor: ViewContainerRef | undefined,
  ) {
    if (anchor) this.attacher.attach(anchor, SHOP_MODULE_TYPE);
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.route.paramMap
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((params) => this.showPage(params.get('pageId') ?? ''));
    // The page is reused when only the query changes, so the mode follows the query stream.
    this.route.queryParamMap.pipe(takeUntilDestroyed(destroyRef)).subscribe((query) => {
      const itemId = query.get('item');
      const moduleId = query.get('module');
      this.isCollectionDetailView = !!itemId;
      this.selection.select(itemId && moduleId ? { itemId, moduleId } : null);
    });
  }

  /**
   * Back from an item's details: the details replaced the page's modules without a page of their
   * own, so going back returns to the address before (the modules, or the item before), and to the
   * modules when the details were the first address.
   */
  leaveDetailView(): void {
    const state = this.location.getState() as { navigationId?: number } | null;
    if ((state?.navigationId ?? 1) > 1) {
      this.location.back();
    } else {
      void this.router.navigate([], { relativeTo: this.route, queryParams: {}, replaceUrl: true });
    }
  }

  stopVideos(): void {
    this.videos.stopAll();
  }

  /** A tap on the profile button that came before the profile menu opens it once it is there. */
  protected openPendingProfileMenu(): void {
    void this.menus.openPending('userprofile');
  }

  moduleSettled(): void {
    this.settledModules++;
    this.hideSpinner = this.settledModules >= this.components.length;
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pages.doInfinite(this.components, event);
  }

  private showPage(pageId: string): void {
    const page = this.config.page(pageId);
    this.pageFound = !!page;
    const { moduleName, toolbarProfileIcon, header, footer, elemClass, defaultHref, components } =
      page ?? EMPTY_PAGE;
    this.moduleName = moduleName;
    this.toolbarProfileIcon = toolbarProfileIcon ?? 'profile';
    this.header = header ?? null;
    this.footer = footer ?? null;
    this.elemClass = elemClass ?? '';
    this.defaultHref = defaultHref ?? '/';
    this.components = components;
    this.settledModules = 0;
    this.hideSpinner = components.length === 0;
    this.isInfiniteScrollEnabled$ = this.pages.canLoadMore$(components);
  }
}
