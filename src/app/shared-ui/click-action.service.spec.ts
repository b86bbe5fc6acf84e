/*
 * Runs tap configurations through the real service and router and compares the one visible effect
 * with the expected one. `tap` sets up a router that accepts every path, a fake in-app browser and
 * a stubbed `window.open`, then reads from these three where the tap led. The table holds accepted
 * values next to malformed ones, for which the outcome is null.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { ClickConfig } from '../../platform/backend/click-config';
import { InAppBrowserPort } from '../../platform/device/in-app-browser.port';
import { FakeInAppBrowserPort } from '../../testing/fake-in-app-browser';
import { provideDeviceFakes } from '../../testing/provide-device-fakes';
import { ClickActionService } from './click-action.service';

/** What a tap did: the app path it led to, the page it opened in the in-app browser, or what it handed to the phone. */
type Outcome = { route: string } | { browser: string } | { phone: string } | null;

/**
 * Takes `unknown` so that the table can also pass configurations the type forbids, such as an
 * array as the value or no configuration.
 */
async function tap(config: unknown): Promise<Outcome> {
  // The wildcard route matches any path without a component; without it an unknown path would make
  // the navigation fail.
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: '**', children: [] }]), provideDeviceFakes()],
  });
  const outside = vi.spyOn(window, 'open').mockReturnValue(null);
  const router = TestBed.inject(Router);
  await TestBed.inject(ClickActionService).run(config as ClickConfig);
  const opened = (TestBed.inject(InAppBrowserPort) as FakeInAppBrowserPort).opened;
  // An untouched router stands at `/`, so that address means no navigation took place, and a case
  // leading to `/` itself could not be told from doing nothing.
  if (router.url !== '/') return { route: router.url };
  if (opened.length) return { browser: opened.join(' ') };
  // Joins all calls, so a second one would change the text and fail the comparison.
  if (outside.mock.calls.length) return { phone: outside.mock.calls.map(([url]) => String(url)).join(' ') };
  return null;
}

describe('ClickActionService', () => {
  // Phone numbers keep digits and plus signs: `+49 30 123-45` becomes `+493012345`, and encoding
  // turns the plus into `%2B`. By the same rule `javascript:1` shrinks to the harmless `1`.
  // Messenger numbers lose the plus as well. In an e-mail address only the `@` is restored after
  // encoding, so `?subject=x` stays part of the address as `%3Fsubject%3Dx` and adds no header.
  // The page id is a single path segment, hence the `%2F` in `..%2Fimprint`. Browsers drop tabs in
  // addresses, which would turn `/\t/` into `//`, the start of another host.
  it.each<[string, unknown, Outcome]>([
    ['an app path', { action: 'route', value: '/imprint?from=menu' }, { route: '/imprint?from=menu' }],
    ['an app path with blanks around it', { action: 'route', value: ' /imprint ' }, { route: '/imprint' }],
    ['a path naming another site', { action: 'route', value: '//evil.example' }, null],
    ['a path naming another site with a backslash', { action: 'route', value: '/\\evil.example' }, null],
    [
      'a path that the browser would turn into another site',
      { action: 'route', value: '/\t/evil.example' },
      null,
    ],
    ['a relative path', { action: 'route', value: 'imprint' }, null],
    ['a web address as a route', { action: 'route', value: 'https://evil.example' }, null],
    ['a module page', { action: 'page', value: 'discover' }, { route: '/page/discover' }],
    [
      'a module page id with a path in it',
      { action: 'page', value: '../imprint' },
      { route: '/page/..%2Fimprint' },
    ],
    ['an empty module page id', { action: 'page', value: '' }, null],
    [
      'an https address',
      { action: 'url', value: 'https://folivant.de/a b' },
      { browser: 'https://folivant.de/a%20b' },
    ],
    ['an http address', { action: 'url', value: 'http://folivant.de' }, { browser: 'http://folivant.de/' }],
    ['a script address', { action: 'url', value: 'javascript:alert(1)' }, null],
    ['a data address', { action: 'url', value: 'data:text/html,<script>1</script>' }, null],
    ['a phone address as a web address', { action: 'url', value: 'tel:+4930' }, null],
    ['a relative web address', { action: 'url', value: '/imprint' }, null],
    ['a phone number', { action: 'phone', value: '+49 30 123-45' }, { phone: 'tel:%2B493012345' }],
    ['a phone number with a script in it', { action: 'phone', value: 'javascript:1' }, { phone: 'tel:1' }],
    ['a phone number without digits', { action: 'phone', value: 'call me' }, null],
    [
      'an e-mail address',
      { action: 'email', value: 'service@folivant.de' },
      { phone: 'mailto:service@folivant.de' },
    ],
    [
      'an e-mail address with a header in it',
      { action: 'email', value: 'a@b.de?subject=x' },
      { phone: 'mailto:a@b.de%3Fsubject%3Dx' },
    ],
    ['an e-mail address with a blank in it', { action: 'email', value: 'a b@c.de' }, null],
    ['no e-mail address', { action: 'email', value: 'folivant.de' }, null],
    [
      'a messenger number',
      { action: 'messenger', value: '+49 151 234' },
      { browser: 'https://wa.me/49151234' },
    ],
    ['a messenger value without digits', { action: 'messenger', value: 'evil.example/x' }, null],
    ['an unknown action', { action: 'eval', value: '/imprint' }, null],
    ['a value that is no text', { action: 'route', value: ['/imprint'] }, null],
    ['no action at all', null, null],
  ])('runs %s as it may, and nothing else', async (_case, config, outcome) => {
    // The key of the outcome counts as much as its text, so the right address opened in the wrong
    // place fails too.
    expect(await tap(config)).toEqual(outcome);
  });
});
