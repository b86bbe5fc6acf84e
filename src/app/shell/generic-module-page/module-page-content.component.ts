import { Component, DestroyRef, inject, Input, OnChanges, ViewChild, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { APP_ORIGIN } from '../../modules/iframe/app-origin.token';
import { frameSource } from '../../modules/iframe/frame-source';
import { ModuleAttacher } from '../../shared-ui/framework/module-attacher.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { ToolbarConfig } from '../../shared-ui/toolbar/toolbar-config';
import { InfiniteScrollEvent, ModulePageService } from './module-page.service';

/** The content of a page that shows one configured module, with its list data paged on scroll. */
@Component({
  selector: 'app-module-page-content',
  standalone: false,
  templateUrl: './module-page-content.component.html',
})
export class ModulePageContent implements OnChanges {
  @Input({ required: true }) component!: ModuleConfig;
  @Input() footer: ToolbarConfig | null = null;
  @Input() hideModuleHeader = true;

  // A collection module shows here in place of the content area.
  @ViewChild('modcollection', { read: ViewContainerRef }) set collection(
    anchor: ViewContainerRef | undefined,
  ) {
    if (anchor) {
      this.attacher.attach(anchor, this.component.type, { config: this.component });
    }
  }

  private readonly pages = inject(ModulePageService);
  private readonly attacher = inject(ModuleAttacher);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowserPort);
  private readonly appOrigin = inject(APP_ORIGIN);
  private readonly destroyRef = inject(DestroyRef);

  isCollection = false;
  hasApiData = false;
  hideSpinner = false;
  isVideoModule = false;
  isWebsite = false;
  showInIframe = false;
  isInfiniteScrollEnabled = false;
  showFooter = false;
  websiteUrl: string | null = null;
  websiteFrameUrl: SafeResourceUrl | null = null;
  private scrollWatch?: Subscription;

  ngOnChanges(): void {
    const { type } = this.component;
    this.isCollection = type === 'collection';
    this.isVideoModule = type === 'video';
    this.isWebsite = type === 'website';
    this.websiteUrl = this.isWebsite ? toSafeUrl(this.component['url']) : null;
    this.showInIframe = this.isWebsite && this.component['showInIframe'] === true;
    // Framed by the iframe module's rule: https pages of other origins only.
    const frameUrl = this.showInIframe ? frameSource(this.websiteUrl, this.appOrigin) : null;
    this.websiteFrameUrl = frameUrl ? this.sanitizer.bypassSecurityTrustResourceUrl(frameUrl) : null;
    this.showFooter = !!this.footer;
    this.scrollWatch?.unsubscribe();
    this.scrollWatch = this.pages
      .canLoadMore$([this.component])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((more) => (this.isInfiniteScrollEnabled = more));
    void this.pages.takesListData(this.component).then((takes) => (this.hasApiData = takes));
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pages.doInfinite([this.component], event);
  }

  moduleSettled(): void {
    this.hideSpinner = true;
  }

  openWebsite(): void {
    if (this.websiteUrl) {
      void this.browser.open(this.websiteUrl);
    }
  }
}
