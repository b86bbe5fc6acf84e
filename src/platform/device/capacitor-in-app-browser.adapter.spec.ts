/*
 * Checks which addresses reach the browser plugin: absolute http and https ones are opened in
 * normalised form, and the others are rejected before the plugin is called.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_PLUGIN, CapacitorInAppBrowserAdapter } from './capacitor-in-app-browser.adapter';

describe('CapacitorInAppBrowserAdapter', () => {
  const open = vi.fn().mockResolvedValue(undefined);
  let adapter: CapacitorInAppBrowserAdapter;

  beforeEach(() => {
    // The mock is shared by all cases, so calls left from an earlier one would break the "not
    // called" checks. `mockClear` forgets the calls but keeps the resolved answer.
    open.mockClear();
    TestBed.configureTestingModule({
      providers: [CapacitorInAppBrowserAdapter, { provide: BROWSER_PLUGIN, useValue: { open } }],
    });
    adapter = TestBed.inject(CapacitorInAppBrowserAdapter);
  });

  // The third row shows the normalising: scheme and host become lower case, and the empty path
  // becomes "/".
  it.each([
    ['https://www.folivant.de/agb', 'https://www.folivant.de/agb'],
    ['http://example.com/page?x=1#top', 'http://example.com/page?x=1#top'],
    ['HTTPS://Example.COM', 'https://example.com/'],
  ])('opens %s', async (url, opened) => {
    await adapter.open(url);

    expect(open).toHaveBeenCalledWith({ url: opened });
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    'www.folivant.de',
    'mailto:info@folivant.de',
    'file:///etc/passwd',
    'ftp://example.com/file',
    '',
  ])('refuses %j without opening anything', async (url) => {
    await expect(adapter.open(url)).rejects.toThrow(/only absolute http and https/);

    expect(open).not.toHaveBeenCalled();
  });
});
