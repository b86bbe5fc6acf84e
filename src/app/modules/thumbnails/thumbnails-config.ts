import { ClickConfig } from '../../shared-ui/framework/click-config';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

export const THUMBNAILS_MODULE_TYPE = 'thumbnails';

/** The layouts of the thumbnails; any other style shows nothing. */
export type ThumbnailsStyle = 'grid' | 'mosaic';

export interface ThumbnailImage {
  imageUrl: string;
  clickConfig?: ClickConfig | null;
}

export interface ThumbnailsModuleConfig extends ModuleConfig {
  thumbnailsStyle?: string | null;
  /** Pixels around the mosaic and inside each of its columns; unset or 0 gives 1. */
  thumbnailPadding?: number | null;
  images?: (Partial<ThumbnailImage> | null)[] | null;
}

export interface ThumbnailsView {
  style: ThumbnailsStyle | null;
  /** The padding as a CSS length. */
  padding: string;
  /** The space between two images stacked in one column: twice the padding. */
  stackGap: string;
  images: ThumbnailImage[];
}

/** A mosaic page holds at most three images. */
export const MOSAIC_PAGE_SIZE = 3;
/** A page's layout value is a whole number below this. */
export const MOSAIC_LAYOUT_VALUES = 8;

export function readThumbnailsConfig(config: ThumbnailsModuleConfig): ThumbnailsView {
  const style = config.thumbnailsStyle;
  const configured = config.thumbnailPadding;
  const padding =
    typeof configured === 'number' && Number.isFinite(configured) && configured > 0 ? configured : 1;
  const images = (Array.isArray(config.images) ? config.images : []).flatMap((image) =>
    typeof image?.imageUrl === 'string' && image.imageUrl.trim()
      ? [{ imageUrl: image.imageUrl.trim(), clickConfig: image.clickConfig ?? null }]
      : [],
  );
  return {
    style: style === 'grid' || style === 'mosaic' ? style : null,
    padding: `${padding}px`,
    stackGap: `${2 * padding}px`,
    images,
  };
}

/** The images in order, in pages of up to three. */
export function toImagePages<T>(images: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < images.length; start += MOSAIC_PAGE_SIZE) {
    pages.push(images.slice(start, start + MOSAIC_PAGE_SIZE));
  }
  return pages;
}

/** One layout value per page, a whole number from 0 to 7, drawn from `random`. */
export function drawLayoutValues(pageCount: number, random: () => number): number[] {
  return Array.from({ length: pageCount }, () =>
    Math.min(MOSAIC_LAYOUT_VALUES - 1, Math.max(0, Math.floor(random() * MOSAIC_LAYOUT_VALUES))),
  );
}
