/** A configured tap action. `page` opens the module page `page/{value}`; `route` an app path. */
export interface ClickConfig {
  action: ClickAction;
  value: string;
}

export const CLICK_ACTIONS = ['route', 'page', 'url', 'phone', 'email', 'messenger'] as const;
export type ClickAction = (typeof CLICK_ACTIONS)[number];

/** Whether a value from configuration or the backend is a tap action of a kind the app runs. */
export function isClickConfig(value: unknown): value is ClickConfig {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  return (
    !!record &&
    (CLICK_ACTIONS as readonly unknown[]).includes(record['action']) &&
    typeof record['value'] === 'string'
  );
}
