/*
 * Table tests for mapping language tags to dictionaries and for the order in which the sources of
 * a language are tried.
 */
import { chooseLanguage, toLanguageCode } from './language';

describe('language choice', () => {
  it.each([
    ['de-AT', 'de'],
    ['pt-PT', 'pt_PT'],
    ['pt_PT', 'pt_PT'],
    ['pt-BR', 'pt'],
    ['EN-gb', 'en'],
    ['ja-JP', null],
    ['', null],
    [null, null],
  ])('maps the tag %s to %s', (tag, code) => {
    expect(toLanguageCode(tag)).toBe(code);
  });

  // An unknown stored code such as "xx" does not end the search: the device's language is tried
  // next.
  it.each([
    [{ fixed: 'it', stored: 'en', device: 'fr-FR' }, 'it'],
    [{ stored: 'en', device: 'fr-FR' }, 'en'],
    [{ stored: 'xx', device: 'fr-FR' }, 'fr'],
    [{ device: 'ja-JP' }, 'de'],
    [{}, 'de'],
  ] as const)('chooses from %o', (options, expected) => {
    expect(chooseLanguage({ ...options, fallback: 'de' })).toBe(expected);
  });
});
