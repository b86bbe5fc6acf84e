/** A configured tap action. `page` opens the module page `page/{value}`; `route` an app path. */
export interface ClickConfig {
  action: ClickAction;
  value: string;
}

export const CLICK_ACTIONS = ['route', 'page', 'url', 'phone', 'email', 'messenger'] as const;
export type ClickAction = (typeof CLICK_ACTIONS)[number];
