import { LANGUAGE_CODES, LanguageCode } from '../shared-ui/framework/language-config';

/** Where the user's choice of language is stored. */
export const LANGUAGE_KEY = 'settings.language';

/** Maps a language tag ("de-AT", "pt-PT", "pt_PT") to one of the app's dictionaries, or null. */
export function toLanguageCode(tag: string | null | undefined): LanguageCode | null {
  if (!tag) {
    return null;
  }
  const [language, region] = tag.replace('_', '-').split('-');
  const base = language.toLowerCase();
  if (base === 'pt' && region?.toUpperCase() === 'PT') {
    return 'pt_PT';
  }
  return (LANGUAGE_CODES as readonly string[]).includes(base) ? (base as LanguageCode) : null;
}

/** The configured fixed language wins, then the user's stored choice, then the phone's language. */
export function chooseLanguage(options: {
  fixed?: LanguageCode | null;
  stored?: string | null;
  device?: string | null;
  fallback: LanguageCode;
}): LanguageCode {
  return (
    options.fixed ?? toLanguageCode(options.stored) ?? toLanguageCode(options.device) ?? options.fallback
  );
}
