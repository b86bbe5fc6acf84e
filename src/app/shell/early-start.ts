import { AppConfiguration, CONFIGURATION_GLOBAL } from '../shared-ui/framework/app-configuration';
import { LANGUAGE_CODES } from '../shared-ui/framework/language-config';
import { webStorageKey } from '../../platform/device/web-storage-key';
import { preloadFirstScreen, readDataBlock } from './first-screen-preload';
import { chooseLanguage, LANGUAGE_KEY } from './language';

/** Where the early start leaves what it began for the app. */
export const EARLY_START_GLOBAL = 'folivantEarlyStart';

/** Where the dictionaries are served: `<prefix><language><suffix>`. */
export const DICTIONARY_PATH = { prefix: 'assets_dev/i18n/', suffix: '.json' };

/**
 * The id of the start page's data block that names, by language, the build's copy of each
 * dictionary under its content's hash, which browsers keep without asking again.
 */
export const DICTIONARY_LIST_ID = 'dictionaries';

interface EarlyStart {
  dictionary?: { language: string; content: Promise<Record<string, unknown> | null> };
}

type Globals = Record<string, unknown>;

/**
 * What the start page's small early script does as soon as the configuration script has run, while
 * the main bundle is still on its way: it asks for the chunks of the first screen and for the
 * dictionary the app will most likely choose (from the configuration, a stored choice of this
 * browser and its language), so that neither waits for the app to start. A configuration it cannot
 * read is left for the app's own check, which says what is wrong.
 */
export function startEarly(win: Window): void {
  const configuration = (win as unknown as Globals)[CONFIGURATION_GLOBAL] as AppConfiguration | undefined;
  if (!configuration || typeof configuration !== 'object') return;
  // The dictionary first: nothing shows before it, so it must not queue behind the chunks.
  try {
    loadDictionary(win, configuration);
  } catch {
    // Without the early dictionary the app loads its own.
  }
  try {
    preloadFirstScreen(configuration, win.document, win.location.pathname);
  } catch {
    // An unreadable configuration: the app shows its error screen.
  }
}

function loadDictionary(win: Window, configuration: AppConfiguration): void {
  const language = chooseLanguage({
    fixed: configuration.language.fixed,
    stored: win.localStorage.getItem(webStorageKey(LANGUAGE_KEY)),
    device: win.navigator.language,
    fallback: configuration.language.default,
  });
  if (!(LANGUAGE_CODES as readonly string[]).includes(language)) return;
  const content = win
    .fetch(dictionaryAddress(win.document, language))
    .then((response) => (response.ok ? (response.json() as Promise<Record<string, unknown>>) : null))
    .catch(() => null);
  (win as unknown as Globals)[EARLY_START_GLOBAL] = {
    dictionary: { language, content },
  } satisfies EarlyStart;
}

/** The hashed copy of a dictionary where the start page names one, else its plain address. */
function dictionaryAddress(doc: Document, language: string): string {
  const copies = readDataBlock(doc, DICTIONARY_LIST_ID);
  const copy = Object.hasOwn(copies, language) ? copies[language] : null;
  return typeof copy === 'string' && /^[\w-]+\.json$/.test(copy)
    ? copy
    : `${DICTIONARY_PATH.prefix}${language}${DICTIONARY_PATH.suffix}`;
}

/**
 * The dictionary of `language` that the early start began to load, once: its content, or null
 * where it failed to load. Null where it loaded another language or none.
 */
export function takeEarlyDictionary(
  language: string,
  win: Window = window,
): Promise<Record<string, unknown> | null> | null {
  const early = (win as unknown as Globals)[EARLY_START_GLOBAL] as EarlyStart | undefined;
  const dictionary = early?.dictionary;
  if (!dictionary || dictionary.language !== language) return null;
  delete early.dictionary;
  return dictionary.content;
}
