import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { finalize } from 'rxjs';
import { ApiItem } from '../../../platform/backend/backend-models';
import { canLoadMore, ModuleListState } from '../../shared-ui/framework/module-list-state';
import { ModuleListStore } from '../../shared-ui/framework/module-list.store';
import { VideoStopRegistry } from '../../shared-ui/video/video-stop.registry';
import { readVideoConfig, VideoConfig, VideoListItem, VideoListPage } from './video-config';
import { toVideo, toVideoPages } from './video-pages';

/**
 * A list of videos, the module's list data loaded page by page as the user scrolls, with the
 * chosen video playing in a frame above it. A page that fails shows in its place with a reload;
 * playback stops when the page that shows the module leaves or the module page stops its videos.
 */
@Component({
  selector: 'app-video',
  standalone: false,
  templateUrl: './video.component.html',
  styleUrl: './video.component.css',
})
export class VideoComponent implements OnInit {
  @Input({ required: true, transform: readVideoConfig }) component!: VideoConfig;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly lists = inject(ModuleListStore);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly stop = () => this.stopVideo();
  // The same video objects across pages, so that a loaded thumbnail stays loaded.
  private readonly videos = new Map<ApiItem, VideoListItem | null>();
  private list: ModuleListState | null = null;
  /** Where each page shown so far ends in the list's items. */
  private pageEnds: number[] = [];
  private reloading = false;

  readonly INFINITE_SCROLL_THRESHOLD = '100px';
  loading = true;
  iframeComponent: { source: string | null } | null = null;
  videoItems: VideoListPage[] = [];
  canLoadMoreVideoListItems = false;
  generalListLoadingError = false;

  constructor() {
    const unregister = inject(VideoStopRegistry, { optional: true })?.register(this.stop);
    this.destroyRef.onDestroy(() => unregister?.());
  }

  ngOnInit(): void {
    this.stopWhenPageLeaves();
    this.lists
      .list$(this.component.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((list) => this.show(list));
    this.lists.loadFirstPage(this.component.id).subscribe();
  }

  /** The list has loaded, with no videos in it. */
  get isEmpty(): boolean {
    return (
      !!this.list?.loaded &&
      this.videoItems.length > 0 &&
      this.videoItems.every((page) => page.videos?.length === 0)
    );
  }

  loadMore(): void {
    // Ionic's infinite scroll asks for nothing more until it is completed, success or not.
    this.lists
      .loadNextPage(this.component.id)
      .pipe(finalize(() => void this.infiniteScroll?.complete()))
      .subscribe();
  }

  openVideo(data: { source: string | null }): void {
    this.iframeComponent = data;
  }

  /** Tries the failed page at `index` again; a tap while it reloads does nothing more. */
  reloadFailedRequest(index: number): void {
    if (!this.videoItems[index]?.error || this.reloading) {
      return;
    }
    this.reloading = true;
    this.lists
      .retry(this.component.id)
      .pipe(
        finalize(() => {
          this.reloading = false;
          if (this.list) this.show(this.list);
        }),
      )
      .subscribe();
  }

  handleVideoListItemThumbnailLoad(video: VideoListItem): void {
    video.thumbnailLoaded = true;
  }

  stopVideo(): void {
    this.iframeComponent = null;
  }

  private show(list: ModuleListState): void {
    const end = this.pageEnds.at(-1) ?? 0;
    if (!list.loaded || list.items.length < end) {
      // The list started anew.
      this.pageEnds = [];
    }
    if (list.loaded && (this.pageEnds.length === 0 || list.items.length > end)) {
      this.pageEnds = [...this.pageEnds, list.items.length];
    }
    this.list = list;
    this.loading = !list.loaded && !list.failed && !this.reloading;
    this.generalListLoadingError = !list.loaded && list.failed;
    this.canLoadMoreVideoListItems = canLoadMore(list);
    this.videoItems = toVideoPages(list, this.pageEnds, (item) => this.videoOf(item), this.reloading);
  }

  private videoOf(item: ApiItem): VideoListItem | null {
    if (!this.videos.has(item)) {
      this.videos.set(item, toVideo(item));
    }
    return this.videos.get(item) ?? null;
  }

  // The page that shows the module stays in the navigation stack when the user leaves it.
  private stopWhenPageLeaves(): void {
    const page = this.host.closest('.ion-page');
    page?.addEventListener('ionViewWillLeave', this.stop);
    this.destroyRef.onDestroy(() => page?.removeEventListener('ionViewWillLeave', this.stop));
  }
}
