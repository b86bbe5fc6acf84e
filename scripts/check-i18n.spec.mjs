/*
 * Exercises the translation check on small in-memory dictionaries and source texts, so no real
 * dictionary is read. Each failure case starts from a valid set, damages it in one way or asks for
 * an unknown key, and looks for the matching problem.
 */
import { describe, expect, it } from 'vitest';
import { checkTranslations, findKeys } from './check-i18n.mjs';

const CODES = ['de', 'en', 'es', 'fr', 'it', 'pl', 'pt', 'pt_PT', 'sv', 'tr'];

/**
 * The texts carry their code, as in "OK de", so "fr" and "sv" must then be given the text of "en"
 * to count as valid. The change runs last, on fresh objects, so it can break those copies without
 * affecting other cases; its return value is ignored.
 */
function dictionaries(change = () => {}) {
  const all = Object.fromEntries(CODES.map((code) => [code, { 'app.general.ok': `OK ${code}` }]));
  all.fr['app.general.ok'] = all.en['app.general.ok'];
  all.sv['app.general.ok'] = all.en['app.general.ok'];
  change(all);
  return all;
}

describe('translation check', () => {
  it('passes complete dictionaries whose keys cover the used ones', () => {
    expect(
      checkTranslations({ dictionaries: dictionaries(), usedKeys: new Map([['app.general.ok', 'x.html']]) }),
    ).toEqual([]);
  });

  it.each([
    [
      'a used key missing everywhere',
      (d) => d,
      [['app.general.cancel', 'x.html']],
      /lacks "app.general.cancel", used in x.html/,
    ],
    [
      'a key missing from one dictionary',
      (d) => delete d.pl['app.general.ok'],
      [],
      /"pl" lacks "app.general.ok"/,
    ],
    [
      'a key only one dictionary has',
      (d) => (d.tr['app.general.extra'] = 'x'),
      [],
      /"tr" has "app.general.extra"/,
    ],
    ['"fr" differing from "en"', (d) => (d.fr['app.general.ok'] = 'D’accord'), [], /"fr" differs from "en"/],
    ['an empty text', (d) => (d.de['app.general.ok'] = ' '), [], /"de" has no text/],
    ['a missing dictionary', (d) => delete d.it, [], /dictionary "it" is missing/],
  ])('fails on %s', (_case, change, used, problem) => {
    const problems = checkTranslations({ dictionaries: dictionaries(change), usedKeys: new Map(used) });
    // Joining lets one pattern search all problems, since a key missing everywhere yields one per
    // dictionary.
    expect(problems.join('\n')).toMatch(problem);
  });

  it('finds quoted keys in templates and classes but not prefixes of keys built at run time', () => {
    const keys = findKeys([
      [
        'a.html',
        `{{ 'app.pages.ImprintPage.PRIVACYPOLICY' | translate }} [title]="'cookie.saveConfigCTA' | translate"`,
      ],
      [
        'b.ts',
        `this.translate.instant("app.errors.item.loadError"); const prefix = 'app.pages.MyCouponsPage.';`,
      ],
    ]);
    // The order is that of first appearance, and the prefix ending in a dot is left out.
    expect([...keys.keys()]).toEqual([
      'app.pages.ImprintPage.PRIVACYPOLICY',
      'cookie.saveConfigCTA',
      'app.errors.item.loadError',
    ]);
  });
});
