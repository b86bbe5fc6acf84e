import { ApiItem } from '../../../platform/backend/backend-models';
import { ModuleListState } from '../../shared-ui/framework/module-list-state';
import { VideoListItem, VideoListPage } from './video-config';

/** A video of the module's list data; entries without a player are left out. */
export function toVideo(item: ApiItem): VideoListItem | null {
  if (item.isListHeader || !item.embedUrl) {
    return null;
  }
  const title = item.title ?? '';
  return {
    title,
    thumbnailUrl: item.imageUrl ?? '',
    thumbnailLoaded: false,
    iframeComponentData: { source: item.embedUrl, title },
  };
}

/**
 * The video list's pages from the module's list data: one page per loaded page (`pageEnds` holds
 * where each ends in `list.items`), then a pending page while the next one loads, or the failed
 * page, which carries `loading` while it is tried again.
 */
export function toVideoPages(
  list: ModuleListState,
  pageEnds: readonly number[],
  videoOf: (item: ApiItem) => VideoListItem | null,
  reloading: boolean,
): VideoListPage[] {
  const pages: VideoListPage[] = pageEnds.map((end, i) => ({
    videos: list.items.slice(pageEnds[i - 1] ?? 0, end).flatMap((item) => videoOf(item) ?? []),
  }));
  const last = pages.at(-1);
  if (last && list.nextCursor) {
    last.nextPageToken = list.nextCursor;
  }
  if (list.failed || (reloading && list.loading)) {
    pages.push({ error: true, loading: reloading && list.loading });
  } else if (list.loading && list.loaded) {
    pages.push({});
  }
  return pages;
}
