import { LayoutType } from '../../shared-ui/framework/app-configuration';

/** The module registry's type of the layout page module for a configured layout. */
export function layoutPageType(layout: LayoutType | undefined): string {
  return `layout-${layout ?? 'list'}`;
}
