import { colorOr } from '../../shared-ui/color-or';
import { ClickConfig } from '../../shared-ui/framework/click-config';
import { ModuleConfig } from '../../shared-ui/framework/module-config';

export const BUTTON_MODULE_TYPE = 'button';

export type ButtonPosition = 'left' | 'right' | 'center';

/** The fields of a configured button. */
export interface ButtonModuleConfig extends ModuleConfig {
  text?: string;
  buttonPosition?: string | null;
  buttonType?: string | null;
  buttonBlock?: boolean | null;
  buttonRounded?: boolean | null;
  buttonSmall?: boolean | null;
  buttonIcon?: string | null;
  buttonTextColor?: string | null;
  clickConfig?: ClickConfig | null;
}

/** What the button shows, read once per configuration. */
export interface ButtonView {
  /** Horizontal alignment; null leaves the container's default. */
  align: ButtonPosition | null;
  outline: boolean;
  expand: 'block' | undefined;
  shape: 'round' | undefined;
  size: 'small' | undefined;
  icon: string | null;
  text: string;
  textColor: string;
  clickConfig: ClickConfig | null;
}

const POSITIONS: readonly string[] = ['left', 'right', 'center'] satisfies ButtonPosition[];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readButtonConfig(config: ButtonModuleConfig): ButtonView {
  const position = config.buttonPosition;
  const icon = text(config.buttonIcon).trim();
  return {
    align: typeof position === 'string' && POSITIONS.includes(position) ? (position as ButtonPosition) : null,
    outline: config.buttonType === 'outline',
    // Unset inputs keep the UI kit's defaults.
    expand: config.buttonBlock === true ? 'block' : undefined,
    shape: config.buttonRounded === true ? 'round' : undefined,
    size: config.buttonSmall === true ? 'small' : undefined,
    icon: icon || null,
    text: text(config.text),
    textColor: colorOr(config.buttonTextColor, 'inherit'),
    clickConfig: config.clickConfig ?? null,
  };
}
