import { Injectable } from '@angular/core';
import { AppBadgePort } from '../platform/device/app-badge.port';

@Injectable()
export class FakeAppBadgePort extends AppBadgePort {
  /** The count shown, or null when the badge is clear. */
  count: number | null = null;

  async set(count: number): Promise<void> {
    this.count = count;
  }

  async clear(): Promise<void> {
    this.count = null;
  }
}
