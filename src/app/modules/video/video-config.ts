import { ModuleConfig } from '../../shared-ui/framework/module-config';
import { IframeConfig } from '../iframe/iframe-config';

export const VIDEO_MODULE_TYPE = 'video';

/** A video module reads only its id: its videos are the module's list data on the backend. */
export type VideoModuleConfig = ModuleConfig;

/** One video of the list. */
export interface VideoListItem {
  title: string;
  thumbnailUrl: string;
  /** False until the thumbnail image has loaded. */
  thumbnailLoaded: boolean;
  /** What the player shows when the video is chosen. */
  iframeComponentData: IframeConfig;
}

/** One page of the video list; an entry may also be empty. */
export interface VideoListPage {
  /** Set once the page has loaded. */
  videos?: VideoListItem[];
  /** Set when loading the page failed. */
  error?: boolean;
  /** The token of the page after this one; set only from a successful answer. */
  nextPageToken?: string;
  /** True while the page is being loaded again. */
  loading?: boolean;
  /** The token this page was requested with, kept for a reload. */
  requestedWith?: string | null;
}
