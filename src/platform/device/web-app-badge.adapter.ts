import { Injectable } from '@angular/core';
import { AppBadgePort } from './app-badge.port';

interface BadgingNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/** The app badge on the browser's Badging API; a no-op where the browser lacks it. */
@Injectable()
export class WebAppBadgeAdapter extends AppBadgePort {
  private readonly navigator: BadgingNavigator = typeof navigator === 'undefined' ? {} : navigator;

  async set(count: number): Promise<void> {
    // The badge is decoration: a refused badge must not fail the caller's work.
    await this.navigator.setAppBadge?.(count).catch(() => undefined);
  }

  async clear(): Promise<void> {
    await this.navigator.clearAppBadge?.().catch(() => undefined);
  }
}
