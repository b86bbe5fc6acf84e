import { ClickConfig, isClickConfig } from '../../../platform/backend/click-config';
import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { HEADER_IMAGE_MODULE_TYPE } from './header-image-type';

export { HEADER_IMAGE_MODULE_TYPE };

/** The image at the head of a page: one picture, or a slider when `sliderEnabled`. */
export interface HeaderImageConfig {
  imageUrl: string | null;
  clickConfig: ClickConfig | null;
  sliderEnabled: boolean;
  /** The slider's own configuration (see the slider module). */
  slider: Record<string, unknown>;
}

export function readHeaderImageConfig(raw: RawModuleConfig): HeaderImageConfig {
  const clickConfig = fieldOf(raw, 'clickConfig');
  const slider = fieldOf(raw, 'slider');
  return {
    imageUrl: textField(raw, 'imageUrl')?.trim() || null,
    clickConfig: isClickConfig(clickConfig) ? clickConfig : null,
    sliderEnabled: fieldOf(raw, 'sliderEnabled') === true,
    slider: typeof slider === 'object' && slider !== null ? (slider as Record<string, unknown>) : {},
  };
}
