import { ModulePageConfig } from '../../shared-ui/framework/module-page-config';

/** The configured member card modules, whose sign-up the profile form can lead on to. */
export const MEMBER_CARD_MODULE_TYPES: readonly string[] = ['membercardQo', 'membercard'];

/** The id of the first page that shows a member card module; null when none does. */
export function memberCardPageOf(pages: Record<string, ModulePageConfig>): string | null {
  const found = Object.entries(pages).find(([, page]) =>
    page.components.some((c) => MEMBER_CARD_MODULE_TYPES.includes(c.type)),
  );
  return found ? found[0] : null;
}
