import { ClickConfig, isClickConfig } from '../../../platform/backend/click-config';
import { fieldOf, RawModuleConfig, textField } from '../../shared-ui/framework/module-config';
import { BUTTON_MODULE_TYPE } from './button-type';

export { BUTTON_MODULE_TYPE };

export const BUTTON_POSITIONS = ['left', 'right', 'center'] as const;
export type ButtonPosition = (typeof BUTTON_POSITIONS)[number];

/** What a configured button shows and what a tap on it runs. */
export interface ButtonConfig {
  /** Horizontal alignment; null leaves the container's default. */
  align: ButtonPosition | null;
  outline: boolean;
  expand: 'block' | undefined;
  shape: 'round' | undefined;
  size: 'small' | undefined;
  icon: string | null;
  text: string;
  /** The label's colour; "inherit" when none is configured. */
  textColor: string;
  clickConfig: ClickConfig | null;
}

export function readButtonConfig(raw: RawModuleConfig): ButtonConfig {
  const position = fieldOf(raw, 'buttonPosition');
  const click = fieldOf(raw, 'clickConfig');
  return {
    align: (BUTTON_POSITIONS as readonly unknown[]).includes(position) ? (position as ButtonPosition) : null,
    outline: fieldOf(raw, 'buttonType') === 'outline',
    // Unset inputs keep the UI kit's defaults.
    expand: fieldOf(raw, 'buttonBlock') === true ? 'block' : undefined,
    shape: fieldOf(raw, 'buttonRounded') === true ? 'round' : undefined,
    size: fieldOf(raw, 'buttonSmall') === true ? 'small' : undefined,
    icon: textField(raw, 'buttonIcon')?.trim() || null,
    text: textField(raw, 'text') ?? '',
    textColor: textField(raw, 'buttonTextColor')?.trim() || 'inherit',
    clickConfig: isClickConfig(click) ? click : null,
  };
}
