import { ClickConfig, isClickConfig } from '../../../platform/backend/click-config';
import { fieldOf, RawModuleConfig } from '../../shared-ui/framework/module-config';
import { SLIDER_MODULE_TYPE } from './slider-type';

export { SLIDER_MODULE_TYPE };

/** One slide: its picture and, optionally, the action a tap on it runs. */
export interface SliderImage {
  imageUrl: string;
  clickConfig?: ClickConfig;
}

/** A row of pictures that the user swipes. */
export interface SliderConfig {
  /** The slides take the full height of the slider, the pager over them. */
  fullscreen: boolean;
  /** Dots under the pictures, one per slide; on unless set to false. */
  pager: boolean;
  images: SliderImage[];
}

/** Reads a slider's configuration; entries without a picture address are left out. */
export function readSliderConfig(raw: RawModuleConfig | null | undefined): SliderConfig {
  const source = raw ?? {};
  const images = fieldOf(source, 'images');
  return {
    fullscreen: fieldOf(source, 'fullscreen') === true,
    pager: fieldOf(source, 'pager') !== false,
    images: (Array.isArray(images) ? images : []).flatMap((entry: unknown): SliderImage[] => {
      const { imageUrl, clickConfig } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
        string,
        unknown
      >;
      if (typeof imageUrl !== 'string' || !imageUrl.trim()) {
        return [];
      }
      return [
        isClickConfig(clickConfig)
          ? { imageUrl: imageUrl.trim(), clickConfig }
          : { imageUrl: imageUrl.trim() },
      ];
    }),
  };
}
