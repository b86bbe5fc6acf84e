import { RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { VIDEO_MODULE_TYPE } from './video-type';

export { VIDEO_MODULE_TYPE };

/** A video module reads only its id: its videos are the module's list data on the backend. */
export interface VideoConfig {
  id: string;
}

export function readVideoConfig(raw: RawModuleConfig): VideoConfig {
  return { id: textField(raw, 'id') ?? '' };
}

/** One video of the list. */
export interface VideoListItem {
  title: string;
  thumbnailUrl: string;
  /** False until the thumbnail image has loaded. */
  thumbnailLoaded: boolean;
  /** What the player shows when the video is chosen, as the iframe module reads it. */
  iframeComponentData: { source: string; title: string };
}

/** One page of the video list; an entry may also be empty. */
export interface VideoListPage {
  /** Set once the page has loaded. */
  videos?: VideoListItem[];
  /** Set when loading the page failed. */
  error?: boolean;
  /** The token of the page after this one. */
  nextPageToken?: string;
  /** True while the page is being loaded again. */
  loading?: boolean;
}
