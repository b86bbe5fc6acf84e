import { Injectable } from '@angular/core';
import { LiveUpdateCheck, LiveUpdatePort } from './live-update.port';

const NOT_AVAILABLE = 'Live update is not available in the browser';

/** The browser always loads the current content, so there is never an update to apply. */
@Injectable()
export class WebLiveUpdateAdapter extends LiveUpdatePort {
  readonly isAvailable = false;

  async check(): Promise<LiveUpdateCheck> {
    return { available: false, verified: false };
  }

  async apply(): Promise<void> {
    throw new Error(NOT_AVAILABLE);
  }

  async restart(): Promise<void> {
    throw new Error(NOT_AVAILABLE);
  }
}
