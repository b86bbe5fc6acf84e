/*
 * Opens web pages in the in-app browser, but only after `parseWebUrl` has accepted the address;
 * otherwise `open` rejects and the plugin is not called.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';
import { InAppBrowserPort } from './in-app-browser.port';
import { parseWebUrl, refusedUrlError } from './web-url';

export const BROWSER_PLUGIN = new InjectionToken<BrowserPlugin>('BrowserPlugin', {
  providedIn: 'root',
  factory: () => Browser,
});

@Injectable()
export class CapacitorInAppBrowserAdapter extends InAppBrowserPort {
  private readonly browser = inject(BROWSER_PLUGIN);

  async open(url: string): Promise<void> {
    const webUrl = parseWebUrl(url);
    if (!webUrl) throw refusedUrlError(url);
    // Passes on the parsed form, so what was checked is exactly what is opened.
    await this.browser.open({ url: webUrl.href });
  }
}
