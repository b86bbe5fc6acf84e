/*
 * Checks that `checkConfiguration` accepts a complete configuration and names the faults of a
 * broken one. Most cases start from `valid`, break one field and look for the matching message
 * among the errors. The last ones cover input that is no configuration at all and input with many
 * faults.
 */
import { testConfiguration } from '../../../testing/test-configuration';
import { checkConfiguration } from './configuration-check';

/**
 * A function, so that each case breaks its own objects and leaves the others' alone. The ids `m1`
 * on the home page and `l1` on the landing page are what the duplicate cases build on.
 */
const valid = () =>
  testConfiguration({
    navigation: [{ title: 'Start', clickConfig: { action: 'page', value: 'home' } }],
    pages: { home: { moduleName: 'Start', components: [{ id: 'm1', type: 'text' }] } },
    layout: { type: 'list', landingPage: { components: [{ id: 'l1', type: 'text' }] } },
  });

// Loosely typed, so that a case can break a field in any way.
type Configuration = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('checkConfiguration', () => {
  it('accepts a complete configuration', () => {
    expect(checkConfiguration(valid())).toEqual({ ok: true, configuration: valid() });
  });

  // A row holds the case's name, the change that breaks the configuration and the expected message
  // or its beginning. Module ids must be unique across all pages and the landing page together.
  // The fault names the place of the repeated id: `m1` added after `l1` is reported at
  // `layout.landingPage.components[1]`, not at the home page that used it first.
  it.each<[string, (c: Configuration) => void, string]>([
    ['no app name', (c) => (c.appConfig.name = ''), '"appConfig.name" must be a non-empty text.'],
    [
      'a layout flag as text',
      (c) => ((c.appConfig.layout as Record<string, unknown>)['showHeader'] = 'yes'),
      '"appConfig.layout.showHeader" must be true or false.',
    ],
    [
      'a home page that does not exist',
      (c) => (c.homePageId = 'start'),
      '"homePageId" must name one of "pages".',
    ],
    [
      'a module without id',
      (c) => (c.pages.home.components = [{ type: 'text' } as never]),
      '"pages.home.components[0].id" must be a non-empty text.',
    ],
    [
      'a module id used twice',
      (c) => c.pages.home.components.push({ id: 'm1', type: 'text' }),
      '"pages.home.components[1].id" "m1" is used twice.',
    ],
    [
      'a landing module without id',
      (c) => (c.layout.landingPage.components = [{ type: 'text' }]),
      '"layout.landingPage.components[0].id" must be a non-empty text.',
    ],
    [
      'a landing module without type',
      (c) => (c.layout.landingPage.components = [{ id: 'l2' }]),
      '"layout.landingPage.components[0].type" must be a non-empty text.',
    ],
    [
      'a landing module with the id of a page module',
      (c) => c.layout.landingPage.components.push({ id: 'm1', type: 'text' }),
      '"layout.landingPage.components[1].id" "m1" is used twice.',
    ],
    [
      'a module id used on two pages',
      (c) => (c.pages.more = { moduleName: 'Mehr', components: [{ id: 'm1', type: 'list' }] }),
      '"pages.more.components[0].id" "m1" is used twice.',
    ],
    [
      'a module title that is no text',
      (c) => (c.pages.home.components[0].title = 42),
      '"pages.home.components[0].title" must be a text when set.',
    ],
    ['an unknown layout type', (c) => (c.layout.type = 'grid'), '"layout.type" must be one of list, tile,'],
    [
      'an unknown drawer state of the landing page',
      (c) => (c.layout.landingPage.initialState = 'middle'),
      '"layout.landingPage.initialState" must be one of bottom, docked, top when set.',
    ],
    ['an unknown language', (c) => (c.language.default = 'xx'), '"language.default" must be one of'],
    [
      'a backend address with a path',
      (c) => (c.backend.baseUrl = 'https://api.example.com/v1'),
      '"backend.baseUrl" must be empty or an http(s) origin.',
    ],
    ['an app id with a slash', (c) => (c.backend.appId = '../x'), '"backend.appId" must be a text'],
    [
      'a chain address with a path',
      (c) => (c.folivant = { chainBaseUrl: 'https://chain.example.com/api' }),
      '"folivant.chainBaseUrl" must be empty or an http(s) origin.',
    ],
    [
      'an unknown click action',
      (c) => (c.navigation[0].clickConfig = { action: 'script', value: 'x' }),
      '"navigation[0].clickConfig" must have an "action"',
    ],
  ])('names the fault: %s', (_case, breakIt, message) => {
    // The loose type lets a row assign values that the real type forbids, such as a number as a
    // title.
    const configuration = valid() as Configuration;
    breakIt(configuration);
    const check = checkConfiguration(configuration);
    expect(check.ok).toBe(false);
    // Looks for the text within any one of the errors, since some rows give only the beginning of
    // a message and one change may cause further faults. An accepted configuration yields an empty
    // list here, which also satisfies the type check on `errors`.
    expect(check.ok ? [] : check.errors).toContainEqual(expect.stringContaining(message));
  });

  // An array is an object to `typeof`, yet it must be turned down like a missing value. The single
  // general message takes the place of one fault per section.
  it.each([undefined, null, 'config', []])('says that no configuration was set when it is %j', (raw) => {
    expect(checkConfiguration(raw)).toEqual({
      ok: false,
      errors: ['config.js did not set the app configuration.'],
    });
  });

  it('lists every fault at once', () => {
    // An object counts as a configuration, however empty, so the sections are checked one by one.
    // More than five errors show that the check goes on after the first fault, and the 0 makes the
    // case fail if the input were accepted.
    const check = checkConfiguration({ appConfig: {} });
    expect(check.ok ? 0 : check.errors.length).toBeGreaterThan(5);
  });
});
