/*
 * Records addresses instead of opening them. They are stored in parsed form, and one that
 * `parseWebUrl` rejects throws without being recorded.
 */
import { Injectable } from '@angular/core';
import { InAppBrowserPort } from '../platform/device/in-app-browser.port';
import { parseWebUrl, refusedUrlError } from '../platform/device/web-url';

@Injectable()
export class FakeInAppBrowserPort extends InAppBrowserPort {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    const webUrl = parseWebUrl(url);
    if (!webUrl) throw refusedUrlError(url);
    this.opened.push(webUrl.href);
  }
}
