import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { DocumentStoreClient } from '../../../platform/backend/document-store-client.port';
import { ApiItem } from '../../shared-ui/framework/module-config';
import { VideoListItem } from './video-config';

/** Videos per page. */
export const VIDEO_PAGE_SIZE = 10;

export interface VideoPage {
  videos: VideoListItem[];
  nextPageToken: string | null;
}

/** The video module's videos: its list data on the platform backend, page by page. */
@Injectable()
export class VideoListService {
  private readonly documents = inject(DocumentStoreClient);

  page(moduleId: string, pageToken: string | null): Observable<VideoPage> {
    return this.documents.moduleItems(moduleId, pageToken, VIDEO_PAGE_SIZE).pipe(
      map((page) => ({
        videos: page.items.flatMap((item) => toVideo(item) ?? []),
        nextPageToken: page.nextCursor,
      })),
    );
  }
}

/** A video list item of the module's list data; entries without a player are left out. */
function toVideo(item: ApiItem): VideoListItem | null {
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
