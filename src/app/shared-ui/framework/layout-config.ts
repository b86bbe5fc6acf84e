import { ConfigurationFaults, isRecord, isUnset } from './configuration-rules';
import { checkModuleList, ModuleConfig } from './module-config';

/** The layout page that shows the app's navigation at its start address. */
export const LAYOUT_TYPES = ['list', 'tile', 'tabbar', 'visual', 'disabled'] as const;
export type LayoutType = (typeof LAYOUT_TYPES)[number];

const DRAWER_STATES = ['bottom', 'docked', 'top'] as const;

/** The landing page over the layout page, in a bottom drawer. */
export interface LandingPageConfig {
  components: ModuleConfig[];
  initialState?: (typeof DRAWER_STATES)[number];
}

/** The home: its layout page, and over it the landing page while one is configured. */
export interface LayoutConfig {
  type: LayoutType;
  landingPage?: LandingPageConfig | null;
}

/** The layout and its landing page, whose module ids go into `ids` with all others. */
export function checkLayout(layout: unknown, ids: Set<string>, faults: ConfigurationFaults): void {
  if (!faults.need(isRecord(layout), '"layout" must be an object.') || !isRecord(layout)) {
    return;
  }
  faults.need(
    (LAYOUT_TYPES as readonly unknown[]).includes(layout['type']),
    `"layout.type" must be one of ${LAYOUT_TYPES.join(', ')}.`,
  );
  const landing = layout['landingPage'];
  if (
    isUnset(landing) ||
    !faults.need(isRecord(landing), '"layout.landingPage" must be an object when set.')
  ) {
    return;
  }
  const { components, initialState } = landing as Record<string, unknown>;
  checkModuleList(components, '"layout.landingPage.components', ids, faults);
  faults.need(
    isUnset(initialState) || (DRAWER_STATES as readonly unknown[]).includes(initialState),
    `"layout.landingPage.initialState" must be one of ${DRAWER_STATES.join(', ')} when set.`,
  );
}
