import { ConfigurationFaults, isRecord, isUnset } from './configuration-rules';

/** The ten dictionaries the app ships. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'pt_PT', 'sv', 'tr'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export interface LanguageConfig {
  /** Dictionary used when neither a stored choice nor the phone's language is one of ours. */
  default: LanguageCode;
  /** When set, the app always uses this language. */
  fixed?: LanguageCode | null;
}

export function checkLanguage(language: unknown, faults: ConfigurationFaults): void {
  const isCode = (value: unknown) => (LANGUAGE_CODES as readonly unknown[]).includes(value);
  if (faults.need(isRecord(language), '"language" must be an object.') && isRecord(language)) {
    faults.need(
      isCode(language['default']),
      `"language.default" must be one of ${LANGUAGE_CODES.join(', ')}.`,
    );
    faults.need(
      isUnset(language['fixed']) || isCode(language['fixed']),
      `"language.fixed" must be one of ${LANGUAGE_CODES.join(', ')} when set.`,
    );
  }
}
