import { CLICK_ACTIONS } from './click-config';
import { AppConfiguration, LANGUAGE_CODES, LAYOUT_TYPES } from './app-configuration';

export type ConfigurationCheck =
  { ok: true; configuration: AppConfiguration } | { ok: false; errors: string[] };

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

/** Checks the configuration that `config.js` set, naming every field that is missing or wrong. */
export function checkConfiguration(raw: unknown): ConfigurationCheck {
  const errors: string[] = [];
  const need = (condition: boolean, message: string) => condition || errors.push(message);

  if (!isRecord(raw)) {
    return { ok: false, errors: ['config.js did not set the app configuration.'] };
  }

  const app = raw['appConfig'];
  if (need(isRecord(app), '"appConfig" must be an object.') && isRecord(app)) {
    need(isText(app['name']) && app['name'] !== '', '"appConfig.name" must be a non-empty text.');
    need(isOptionalText(app['logoUrl']), '"appConfig.logoUrl" must be a text when set.');
    const layout = app['layout'];
    if (need(isRecord(layout), '"appConfig.layout" must be an object.') && isRecord(layout)) {
      need(typeof layout['showHeader'] === 'boolean', '"appConfig.layout.showHeader" must be true or false.');
      need(
        typeof layout['logoInHeader'] === 'boolean',
        '"appConfig.layout.logoInHeader" must be true or false.',
      );
      need(
        isOptionalText(layout['extraImageTop']),
        '"appConfig.layout.extraImageTop" must be a text when set.',
      );
      need(
        isOptionalText(layout['extraImageBottom']),
        '"appConfig.layout.extraImageBottom" must be a text when set.',
      );
    }
  }

  need(raw['shell'] === 'modern' || raw['shell'] === 'classic', '"shell" must be "modern" or "classic".');
  const profileMenu = raw['userProfileMenu'];
  need(
    isRecord(profileMenu) &&
      typeof profileMenu['enabled'] === 'boolean' &&
      typeof profileMenu['swipe'] === 'boolean',
    '"userProfileMenu" must have "enabled" and "swipe", each true or false.',
  );
  for (const flag of ['swipeMenus', 'showHomeButton', 'deviceIdBox']) {
    need(typeof raw[flag] === 'boolean', `"${flag}" must be true or false.`);
  }

  const branding = raw['branding'];
  if (branding !== undefined && branding !== null) {
    if (need(isRecord(branding), '"branding" must be an object when set.') && isRecord(branding)) {
      need(isText(branding['brandingColor']), '"branding.brandingColor" must be a text.');
      need(isText(branding['brandingImageUrl']), '"branding.brandingImageUrl" must be a text.');
      checkClick(branding['clickConfig'], '"branding.clickConfig"', need);
    }
  }

  const theme = raw['layoutTheme'];
  if (need(isRecord(theme), '"layoutTheme" must be an object.') && isRecord(theme)) {
    need(isText(theme['theme']), '"layoutTheme.theme" must be a text.');
    need(isText(theme['primaryColor']), '"layoutTheme.primaryColor" must be a text.');
  }

  const navigation = raw['navigation'];
  if (need(Array.isArray(navigation), '"navigation" must be a list.') && Array.isArray(navigation)) {
    navigation.forEach((entry: unknown, i) => {
      const at = `"navigation[${i}]`;
      if (need(isRecord(entry), `${at}" must be an object.`) && isRecord(entry)) {
        need(isText(entry['title']), `${at}.title" must be a text.`);
        need(
          isOptionalText(entry['navigationTextColor']),
          `${at}.navigationTextColor" must be a text when set.`,
        );
        checkClick(entry['clickConfig'], `${at}.clickConfig"`, need);
      }
    });
  }

  const pages = raw['pages'];
  if (need(isRecord(pages), '"pages" must be an object of module pages.') && isRecord(pages)) {
    const ids = new Set<string>();
    for (const [pageId, page] of Object.entries(pages)) {
      checkPage(pageId, page, ids, need);
    }
    need(
      isText(raw['homePageId']) && Object.hasOwn(pages, raw['homePageId']),
      '"homePageId" must name one of "pages".',
    );
  }

  const layout = raw['layout'];
  if (need(isRecord(layout), '"layout" must be an object.') && isRecord(layout)) {
    need(
      (LAYOUT_TYPES as readonly unknown[]).includes(layout['type']),
      `"layout.type" must be one of ${LAYOUT_TYPES.join(', ')}.`,
    );
    const landing = layout['landingPage'];
    if (landing !== undefined && landing !== null) {
      need(
        isRecord(landing) && Array.isArray(landing['components']),
        '"layout.landingPage.components" must be a list.',
      );
    }
  }
  checkClick(raw['privacyPolicy'], '"privacyPolicy"', need);
  const imprint = raw['imprint'];
  if (imprint !== undefined && imprint !== null) {
    need(isRecord(imprint) && Array.isArray(imprint['sections']), '"imprint.sections" must be a list.');
  }

  const language = raw['language'];
  const isCode = (value: unknown) => (LANGUAGE_CODES as readonly unknown[]).includes(value);
  if (need(isRecord(language), '"language" must be an object.') && isRecord(language)) {
    need(isCode(language['default']), `"language.default" must be one of ${LANGUAGE_CODES.join(', ')}.`);
    need(
      language['fixed'] === undefined || language['fixed'] === null || isCode(language['fixed']),
      `"language.fixed" must be one of ${LANGUAGE_CODES.join(', ')} when set.`,
    );
  }

  const backend = raw['backend'];
  if (need(isRecord(backend), '"backend" must be an object.') && isRecord(backend)) {
    need(
      isText(backend['baseUrl']) && (backend['baseUrl'] === '' || isHttpOrigin(backend['baseUrl'])),
      '"backend.baseUrl" must be empty or an http(s) origin.',
    );
    need(
      isText(backend['appId']) && /^[A-Za-z0-9_-]+$/.test(backend['appId']),
      '"backend.appId" must be a text of letters, digits, "-" or "_".',
    );
  }

  const analytics = raw['analytics'];
  if (analytics !== undefined && analytics !== null) {
    need(
      isRecord(analytics) && isOptionalText(analytics['endpoint']),
      '"analytics.endpoint" must be a text or null.',
    );
  }

  const folivant = raw['folivant'];
  if (folivant !== undefined && folivant !== null) {
    if (need(isRecord(folivant), '"folivant" must be an object when set.') && isRecord(folivant)) {
      const chain = folivant['chainBaseUrl'];
      need(
        chain === undefined || (isText(chain) && (chain === '' || isHttpOrigin(chain))),
        '"folivant.chainBaseUrl" must be empty or an http(s) origin.',
      );
      need(isOptionalText(folivant['coverBaseUrl']), '"folivant.coverBaseUrl" must be a text when set.');
    }
  }

  return errors.length
    ? { ok: false, errors }
    : { ok: true, configuration: raw as unknown as AppConfiguration };
}

function checkPage(
  pageId: string,
  page: unknown,
  ids: Set<string>,
  need: (ok: boolean, message: string) => unknown,
) {
  const at = `"pages.${pageId}`;
  if (!need(isRecord(page), `${at}" must be an object.`) || !isRecord(page)) {
    return;
  }
  need(isText(page['moduleName']), `${at}.moduleName" must be a text.`);
  for (const field of ['toolbarProfileIcon', 'elemClass', 'defaultHref']) {
    need(isOptionalText(page[field]), `${at}.${field}" must be a text when set.`);
  }
  need(
    page['header'] === undefined || page['header'] === null || isRecord(page['header']),
    `${at}.header" must be an object when set.`,
  );
  need(
    page['footer'] === undefined || page['footer'] === null || isRecord(page['footer']),
    `${at}.footer" must be an object when set.`,
  );
  const components = page['components'];
  if (!need(Array.isArray(components), `${at}.components" must be a list.`) || !Array.isArray(components)) {
    return;
  }
  components.forEach((module: unknown, i) => {
    const moduleAt = `${at}.components[${i}]`;
    if (!need(isRecord(module), `${moduleAt}" must be an object.`) || !isRecord(module)) {
      return;
    }
    need(isText(module['type']) && module['type'] !== '', `${moduleAt}.type" must be a non-empty text.`);
    if (need(isText(module['id']) && module['id'] !== '', `${moduleAt}.id" must be a non-empty text.`)) {
      need(!ids.has(module['id'] as string), `${moduleAt}.id" "${String(module['id'])}" is used twice.`);
      ids.add(module['id'] as string);
    }
  });
}

function checkClick(value: unknown, at: string, need: (ok: boolean, message: string) => unknown) {
  if (value === undefined || value === null) {
    return;
  }
  need(
    isRecord(value) &&
      (CLICK_ACTIONS as readonly unknown[]).includes(value['action']) &&
      isText(value['value']),
    `${at} must have an "action" (${CLICK_ACTIONS.join(', ')}) and a text "value".`,
  );
}

function isHttpOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.pathname === '/' && !url.search;
  } catch {
    return false;
  }
}
