import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { InAppBrowserPort } from '../../platform/device/in-app-browser.port';
import { ClickConfig } from '../../platform/backend/click-config';
import { toAppPath, toSafeUrl } from './safe-url';

/**
 * Runs configured tap actions. Targets come from configuration and outside data, so only these
 * run: app paths through the router, http(s) addresses in the in-app browser, phone calls, e-mails
 * and messenger chats built from their encoded values. Anything else does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ClickActionService {
  private readonly router = inject(Router);
  private readonly browser = inject(InAppBrowserPort);
  private readonly window = inject(DOCUMENT).defaultView;

  async run(config: ClickConfig | null | undefined): Promise<void> {
    if (!config || typeof config.value !== 'string') {
      return;
    }
    const value = config.value.trim();
    switch (config.action) {
      case 'route': {
        const path = toAppPath(value);
        if (path) {
          await this.router.navigateByUrl(path);
        }
        return;
      }
      case 'page':
        if (value) {
          await this.router.navigate(['/page', value]);
        }
        return;
      case 'url': {
        const url = toSafeUrl(value);
        if (url) {
          await this.browser.open(url);
        }
        return;
      }
      case 'phone': {
        const number = value.replace(/[^\d+]/g, '');
        if (number) {
          this.openOutside(`tel:${encodeURIComponent(number)}`);
        }
        return;
      }
      case 'email':
        if (/^[^\s@]+@[^\s@]+$/.test(value)) {
          this.openOutside(`mailto:${encodeURIComponent(value).replace('%40', '@')}`);
        }
        return;
      case 'messenger': {
        const digits = value.replace(/\D/g, '');
        if (digits) {
          await this.browser.open(`https://wa.me/${digits}`);
        }
        return;
      }
    }
  }

  // The phone's dialler and mail app take over these schemes; the app itself stays where it is.
  private openOutside(url: string): void {
    this.window?.open(url, '_system');
  }
}
