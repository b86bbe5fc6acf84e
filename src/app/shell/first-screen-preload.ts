import { AppConfiguration } from '../shared-ui/framework/app-configuration';

/** The id of the start page's data block that lists each lazy module's chunks; the build writes it. */
export const CHUNK_LIST_ID = 'lazy-chunks';

/** The chunk list of the kit's code that every start imports lazily, whichever screen it shows. */
export const START_KEY = 'start';

/**
 * The lazy modules of the screen that the app shows first at `path`, as keys of the start page's
 * chunk lists: what every start needs, and the lazy modules of that screen.
 */
export function firstScreenKeys(configuration: AppConfiguration, path: string): string[] {
  return [START_KEY, ...screenKeys(configuration, path)];
}

/**
 * The home's route module, its layout page and the module types of its landing page (or of the
 * home page where none is configured), or a module page's route module and its module types.
 */
function screenKeys(configuration: AppConfiguration, path: string): string[] {
  const typesOf = (components: readonly { type: string }[] | undefined) =>
    (components ?? []).map((component) => `module:${component.type}`);
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.length === 1 && segments[0] === '') {
    const { layout, pages, homePageId } = configuration;
    return [
      'route:',
      `layout:${layout.type}`,
      ...typesOf(layout.landingPage ? layout.landingPage.components : pages[homePageId]?.components),
    ];
  }
  if (segments.length === 2 && (segments[0] === 'page' || segments[0] === 'tab')) {
    const page = Object.hasOwn(configuration.pages, segments[1])
      ? configuration.pages[segments[1]]
      : undefined;
    return [`route:${segments[0]}/:pageId`, ...typesOf(page?.components)];
  }
  return [];
}

/**
 * Asks at once for every chunk of the first screen, so that the router and the module loader find
 * them loaded rather than discovering each module's imports one round trip after the other.
 */
export function preloadFirstScreen(configuration: AppConfiguration, doc: Document, path: string): void {
  const lists = readDataBlock(doc, CHUNK_LIST_ID);
  const files = new Set(
    firstScreenKeys(configuration, path).flatMap((key) => {
      const list = Object.hasOwn(lists, key) ? lists[key] : null;
      return Array.isArray(list) ? (list as unknown[]) : [];
    }),
  );
  for (const file of files) {
    if (typeof file !== 'string' || !/^[\w-]+\.js$/.test(file)) continue;
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.appendChild(link);
  }
}

/** The object in one of the start page's data blocks, or an empty one where it is missing or unreadable. */
export function readDataBlock(doc: Document, id: string): Record<string, unknown> {
  try {
    const data: unknown = JSON.parse(doc.getElementById(id)?.textContent ?? '{}');
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
