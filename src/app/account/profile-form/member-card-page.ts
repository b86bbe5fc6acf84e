import { MEMBERCARD_QO_MODULE_TYPE } from '../../loyalty/member-card/membercard-qo-type';
import { MEMBERCARD_MODULE_TYPE } from '../../loyalty/simple-member-card/membercard-type';
import { ModulePageConfig } from '../../shared-ui/framework/module-page-config';

/** The configured member card modules, whose sign-up the profile form can lead on to. */
export const MEMBER_CARD_MODULE_TYPES: readonly string[] = [
  MEMBERCARD_QO_MODULE_TYPE,
  MEMBERCARD_MODULE_TYPE,
];

/** The id of the first page that shows a member card module; null when none does. */
export function memberCardPageOf(pages: Record<string, ModulePageConfig>): string | null {
  const found = Object.entries(pages).find(([, page]) =>
    page.components.some((c) => MEMBER_CARD_MODULE_TYPES.includes(c.type)),
  );
  return found ? found[0] : null;
}
