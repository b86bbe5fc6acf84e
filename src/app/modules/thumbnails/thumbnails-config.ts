import { ClickConfig, isClickConfig } from '../../../platform/backend/click-config';
import { fieldOf, RawModuleConfig } from '../../shared-ui/framework/module-config';
import { THUMBNAILS_MODULE_TYPE } from './thumbnails-type';

export { THUMBNAILS_MODULE_TYPE };

/** The layouts of the thumbnails; any other style shows nothing. */
export type ThumbnailsStyle = 'grid' | 'mosaic';

export interface ThumbnailImage {
  imageUrl: string;
  clickConfig: ClickConfig | null;
}

/** The configured images and how they are laid out. */
export interface ThumbnailsConfig {
  style: ThumbnailsStyle | null;
  /** The padding around the mosaic and inside each of its columns as a CSS length. */
  padding: string;
  /** The space between two images stacked in one column: twice the padding. */
  stackGap: string;
  /** The images with an address, in order. */
  images: ThumbnailImage[];
}

/** A mosaic page holds at most three images. */
export const MOSAIC_PAGE_SIZE = 3;
/** A page's layout value is a whole number below this. */
export const MOSAIC_LAYOUT_VALUES = 8;

export function readThumbnailsConfig(raw: RawModuleConfig): ThumbnailsConfig {
  const style = fieldOf(raw, 'thumbnailsStyle');
  const configured = fieldOf(raw, 'thumbnailPadding');
  // Unset or 0 gives 1 pixel.
  const padding =
    typeof configured === 'number' && Number.isFinite(configured) && configured > 0 ? configured : 1;
  const images = fieldOf(raw, 'images');
  return {
    style: style === 'grid' || style === 'mosaic' ? style : null,
    padding: `${padding}px`,
    stackGap: `${2 * padding}px`,
    images: (Array.isArray(images) ? images : []).flatMap((image: unknown) => {
      const { imageUrl, clickConfig } = (typeof image === 'object' && image !== null ? image : {}) as Record<
        string,
        unknown
      >;
      return typeof imageUrl === 'string' && imageUrl.trim()
        ? [{ imageUrl: imageUrl.trim(), clickConfig: isClickConfig(clickConfig) ? clickConfig : null }]
        : [];
    }),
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
