import { ClickConfig } from '../framework/click-config';

/** One button of a toolbar; `text` is a translation key. */
export interface ToolbarButton {
  size?: 'full' | string;
  icon?: string;
  text?: string;
  /** Run when the button is tapped, before the press is announced to the page. */
  clickConfig?: ClickConfig;
  [field: string]: unknown;
}

/** The input `toolbar` of `lib-toolbar-component`. */
export interface ToolbarConfig {
  segments?: { value: string; label: string }[] | null;
  buttonsLeft?: ToolbarButton[] | null;
  buttonsCenter?: ToolbarButton[] | null;
  title?: string | null;
  buttonsRight?: ToolbarButton[] | null;
  hideBorder?: 'bottom' | 'top' | 'all' | string | null;
}
