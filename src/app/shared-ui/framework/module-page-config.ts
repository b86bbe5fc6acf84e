import { ToolbarConfig } from '../toolbar/toolbar-config';
import { ConfigurationFaults, isOptionalText, isRecord, isText, isUnset } from './configuration-rules';
import { checkModuleList, ModuleConfig } from './module-config';

/** The header part below a module page's toolbar. */
export interface ModulePageHeader {
  title?: string | null;
  text?: string | null;
  imageUrl?: string | null;
}

/** A module page: its title and the configured modules it shows, in display order. */
export interface ModulePageConfig {
  /** Title, a text or a translation key; markup in it is rendered. */
  moduleName: string;
  /** Module icon on the page's profile button. */
  toolbarProfileIcon?: string | null;
  header?: ModulePageHeader | null;
  footer?: ToolbarConfig | null;
  /** Extra CSS classes of the page's content area. */
  elemClass?: string | null;
  /** Where the back button leads when there is no history. */
  defaultHref?: string | null;
  components: ModuleConfig[];
}

/** The module pages and the one the app starts on; module ids seen go into `ids`. */
export function checkPages(
  pages: unknown,
  homePageId: unknown,
  ids: Set<string>,
  faults: ConfigurationFaults,
): void {
  if (!faults.need(isRecord(pages), '"pages" must be an object of module pages.') || !isRecord(pages)) {
    return;
  }
  for (const [pageId, page] of Object.entries(pages)) {
    const at = `"pages.${pageId}`;
    if (!faults.need(isRecord(page), `${at}" must be an object.`) || !isRecord(page)) {
      continue;
    }
    faults.need(isText(page['moduleName']), `${at}.moduleName" must be a text.`);
    for (const field of ['toolbarProfileIcon', 'elemClass', 'defaultHref']) {
      faults.need(isOptionalText(page[field]), `${at}.${field}" must be a text when set.`);
    }
    for (const part of ['header', 'footer']) {
      faults.need(isUnset(page[part]) || isRecord(page[part]), `${at}.${part}" must be an object when set.`);
    }
    checkModuleList(page['components'], `${at}.components`, ids, faults);
  }
  faults.need(
    isText(homePageId) && Object.hasOwn(pages, homePageId),
    '"homePageId" must name one of "pages".',
  );
}
