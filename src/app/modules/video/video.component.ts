import { Component, DestroyRef, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { finalize } from 'rxjs';
import { BackendError } from '../../../platform/backend/backend-error';
import { VideoStopRegistry } from '../../shell/generic-module-page/video-stop.registry';
import { IframeConfig } from '../iframe/iframe-config';
import { VideoListItem, VideoListPage, VideoModuleConfig } from './video-config';
import { VideoListService } from './video-list.service';

/**
 * A list of videos, loaded page by page as the user scrolls, with the chosen video playing in a
 * frame above it. A page that fails shows in its place with a reload; playback stops when the
 * page that shows the module leaves or the module page stops its videos.
 */
@Component({
  selector: 'app-video',
  standalone: false,
  templateUrl: './video.component.html',
  styleUrl: './video.component.css',
})
export class VideoComponent implements OnInit {
  @Input({ required: true }) component!: VideoModuleConfig;

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;

  private readonly videos = inject(VideoListService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly stop = () => this.stopVideo();

  readonly INFINITE_SCROLL_THRESHOLD = '100px';
  loading = true;
  iframeComponent: IframeConfig | null = null;
  videoItems: VideoListPage[] = [];
  canLoadMoreVideoListItems = false;
  generalListLoadingError = false;

  constructor() {
    const unregister = inject(VideoStopRegistry, { optional: true })?.register(this.stop);
    this.destroyRef.onDestroy(() => unregister?.());
  }

  ngOnInit(): void {
    this.stopWhenPageLeaves();
    this.request(0, null);
  }

  /** No videos to show: the backend has no list for the module, or every page came back empty. */
  get isEmpty(): boolean {
    return (
      this.generalListLoadingError ||
      (this.videoItems.length > 0 && this.videoItems.every((page) => page.videos?.length === 0))
    );
  }

  loadMore(): void {
    const last = this.videoItems.at(-1);
    if (!this.canLoadMoreVideoListItems || this.generalListLoadingError || !last?.nextPageToken) {
      void this.infiniteScroll?.complete();
      return;
    }
    this.request(this.videoItems.length, last.nextPageToken);
  }

  openVideo(data: IframeConfig): void {
    this.iframeComponent = data;
  }

  /** Tries the failed page at `index` again; a tap while it reloads does nothing more. */
  reloadFailedRequest(index: number): void {
    const page = this.videoItems[index];
    if (!page?.error || page.loading) {
      return;
    }
    this.replace(index, { ...page, loading: true });
    this.request(index, page.requestedWith ?? null);
  }

  handleVideoListItemThumbnailLoad(video: VideoListItem): void {
    video.thumbnailLoaded = true;
  }

  stopVideo(): void {
    this.iframeComponent = null;
  }

  // The page that shows the module stays in the navigation stack when the user leaves it.
  private stopWhenPageLeaves(): void {
    const page = this.host.closest('.ion-page');
    page?.addEventListener('ionViewWillLeave', this.stop);
    this.destroyRef.onDestroy(() => page?.removeEventListener('ionViewWillLeave', this.stop));
  }

  private request(index: number, token: string | null): void {
    if (index === this.videoItems.length) {
      this.videoItems = [...this.videoItems, { requestedWith: token }];
    }
    this.videos
      .page(this.component.id, token)
      .pipe(
        // Ionic's infinite scroll asks for nothing more until it is completed, success or not.
        finalize(() => {
          this.loading = false;
          void this.infiniteScroll?.complete();
        }),
      )
      .subscribe({
        next: ({ videos, nextPageToken }) => {
          this.replace(index, { videos, nextPageToken: nextPageToken ?? undefined, requestedWith: token });
          if (index === this.videoItems.length - 1) {
            this.canLoadMoreVideoListItems = !!nextPageToken;
          }
        },
        error: (error: unknown) => {
          if (index === 0 && isMissingList(error)) {
            this.videoItems = [];
            this.generalListLoadingError = true;
            return;
          }
          this.replace(index, { error: true, requestedWith: token });
          if (index === this.videoItems.length - 1) {
            this.canLoadMoreVideoListItems = false;
          }
        },
      });
  }

  // A new array, so that every page block sees its page's new state.
  private replace(index: number, page: VideoListPage): void {
    this.videoItems = this.videoItems.map((entry, i) => (i === index ? page : entry));
  }
}

/** The backend has no video list for the module: nothing to reload. */
function isMissingList(error: unknown): boolean {
  return error instanceof BackendError && (error.kind === 'not-found' || error.kind === 'invalid');
}
