import { Component, DestroyRef, inject, Input, OnChanges, ViewChild, ViewContainerRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';
import { APP_ORIGIN } from '../../modules/iframe/app-origin.token';
import { frameSource } from '../../modules/iframe/frame-source';
import { COLLECTION_MODULE_TYPE } from '../../modules/collection/collection-config';
import { ModuleAttacher } from '../../shared-ui/framework/module-attacher.service';
import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { ModulePageHeader } from '../../shared-ui/framework/module-page-config';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { ToolbarConfig } from '../../shared-ui/toolbar/toolbar-config';
import { InfiniteScrollEvent, ModulePageService } from './module-page.service';

/** A page that is one website: the page frames it, or offers to open it, in place of a module. */
const WEBSITE_MODULE_TYPE = 'website';
const VIDEO_MODULE_TYPE = 'video';

/**
 * The content of a module page: its configured modules with their list data paged on scroll. A
 * page that is one collection, video or website module shows that module's own part instead.
 */
@Component({
  selector: 'app-module-page-content',
  standalone: false,
  templateUrl: './module-page-content.component.html',
  styleUrl: './module-page-content.component.css',
})
export class ModulePageContent implements OnChanges {
  /** The page's modules, in display order. */
  @Input({ required: true }) components: ModuleConfig[] = [];
  @Input() header: ModulePageHeader | null = null;
  @Input() footer: ToolbarConfig | null = null;

  // A collection module shows here in place of the content area.
  @ViewChild('modcollection', { read: ViewContainerRef }) set collection(
    anchor: ViewContainerRef | undefined,
  ) {
    if (anchor && this.components[0]) {
      this.attacher.attach(anchor, COLLECTION_MODULE_TYPE, { config: this.components[0] });
    }
  }

  private readonly pages = inject(ModulePageService);
  private readonly attacher = inject(ModuleAttacher);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(InAppBrowserPort);
  private readonly appOrigin = inject(APP_ORIGIN);
  private readonly destroyRef = inject(DestroyRef);

  hideModuleHeader = true;
  isCollection = false;
  hasApiData = false;
  hideSpinner = false;
  isVideoModule = false;
  isWebsite = false;
  showInIframe = false;
  isInfiniteScrollEnabled = false;
  showFooter = false;
  /** The modules shown through their feature modules: all but a website. */
  contentModules: ModuleConfig[] = [];
  websiteUrl: string | null = null;
  websiteFrameUrl: SafeResourceUrl | null = null;
  private settledModules = 0;
  private scrollWatch?: Subscription;

  ngOnChanges(): void {
    const only = this.components.length === 1 ? this.components[0] : null;
    this.hideModuleHeader = !this.header;
    this.isCollection = only?.type === COLLECTION_MODULE_TYPE;
    this.isVideoModule = only?.type === VIDEO_MODULE_TYPE;
    this.isWebsite = only?.type === WEBSITE_MODULE_TYPE;
    this.contentModules = this.isWebsite ? [] : this.components;
    this.websiteUrl = this.isWebsite ? toSafeUrl(only?.['url']) : null;
    this.showInIframe = this.isWebsite && only?.['showInIframe'] === true;
    // Framed by the iframe module's rule: https pages of other origins only.
    const frameUrl = this.showInIframe ? frameSource(this.websiteUrl, this.appOrigin) : null;
    this.websiteFrameUrl = frameUrl ? this.sanitizer.bypassSecurityTrustResourceUrl(frameUrl) : null;
    this.showFooter = !!this.footer;
    this.settledModules = 0;
    this.hideSpinner = this.isCollection || this.contentModules.length === 0;
    this.scrollWatch?.unsubscribe();
    this.scrollWatch = this.pages
      .canLoadMore$(this.contentModules)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((more) => (this.isInfiniteScrollEnabled = more));
    const modules = this.contentModules;
    void this.pages.takesListData(modules).then((takes) => {
      if (modules === this.contentModules) this.hasApiData = takes;
    });
  }

  doInfinite(event: InfiniteScrollEvent): void {
    this.pages.doInfinite(this.contentModules, event);
  }

  moduleSettled(): void {
    this.settledModules++;
    this.hideSpinner = this.settledModules >= this.contentModules.length;
  }

  openWebsite(): void {
    if (this.websiteUrl) {
      void this.browser.open(this.websiteUrl);
    }
  }
}
