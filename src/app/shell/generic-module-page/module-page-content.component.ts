import { Component, inject, Input, OnChanges, OnDestroy, ViewChild, ViewContainerRef } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { finalize, Observable, Subscription } from 'rxjs';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { ToolbarConfig } from '../../shared-ui/toolbar/toolbar-config';
import { canLoadMore, ModuleListState } from './module-list-state';
import { ModulePageService } from './module-page.service';

/** The event of the UI kit's infinite scroll, which waits until `complete()` is called. */
export interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** The content of a page that shows one configured module, with its list data paged on scroll. */
@Component({
  selector: 'app-module-page-content',
  standalone: false,
  templateUrl: './module-page-content.component.html',
})
export class ModulePageContent implements OnChanges, OnDestroy {
  @Input({ required: true }) component!: ModuleConfig;
  @Input() footer: ToolbarConfig | null = null;
  @Input() hideModuleHeader = true;

  @ViewChild('modcollection', { read: ViewContainerRef }) collection?: ViewContainerRef;

  private readonly pages = inject(ModulePageService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowserPort);

  isCollection = false;
  hasApiData = false;
  hideSpinner = false;
  isVideoModule = false;
  isWebsite = false;
  showInIframe = false;
  isInfiniteScrollEnabled = false;
  showFooter = false;
  list$?: Observable<ModuleListState>;
  websiteUrl: string | null = null;
  websiteFrameUrl: SafeResourceUrl | null = null;
  private listWatch?: Subscription;

  ngOnChanges(): void {
    const { type, id } = this.component;
    this.isCollection = type === 'collection';
    this.isVideoModule = type === 'video';
    this.isWebsite = type === 'website';
    this.websiteUrl = this.isWebsite ? toSafeUrl(this.component['url']) : null;
    this.showInIframe = this.isWebsite && this.component['showInIframe'] === true;
    this.websiteFrameUrl =
      this.showInIframe && this.websiteUrl
        ? this.sanitizer.bypassSecurityTrustResourceUrl(this.websiteUrl)
        : null;
    this.showFooter = !!this.footer;
    this.list$ = this.pages.list$(id);
    this.listWatch?.unsubscribe();
    this.listWatch = this.list$.subscribe((list) => (this.isInfiniteScrollEnabled = canLoadMore(list)));
    void this.loadListData();
  }

  ngOnDestroy(): void {
    this.listWatch?.unsubscribe();
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pages
      .loadNextPage(this.component.id)
      .pipe(finalize(() => void event.target.complete()))
      .subscribe();
  }

  moduleSettled(): void {
    this.hideSpinner = true;
  }

  openWebsite(): void {
    if (this.websiteUrl) {
      void this.browser.open(this.websiteUrl);
    }
  }

  private async loadListData(): Promise<void> {
    this.hasApiData = await this.pages.loadListData(this.component);
  }
}
