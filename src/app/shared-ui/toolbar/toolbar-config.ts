import { ClickConfig } from '../../../platform/backend/click-config';

/** One button of a toolbar; `text` is a translation key. */
export interface ToolbarButton {
  size?: 'full' | string;
  icon?: string;
  text?: string;
  /** Run when the button is tapped, before the press is announced to the page. */
  clickConfig?: ClickConfig;
  [field: string]: unknown;
}

/** One entry of a toolbar's segment control; `label` is a translation key. */
export type ToolbarSegment = { value: string; label: string };

/** The input `toolbar` of `lib-toolbar-component`. */
export interface ToolbarConfig {
  segments?: ToolbarSegment[] | null;
  buttonsLeft?: ToolbarButton[] | null;
  buttonsCenter?: ToolbarButton[] | null;
  title?: string | null;
  buttonsRight?: ToolbarButton[] | null;
  hideBorder?: 'bottom' | 'top' | 'all' | string | null;
}
