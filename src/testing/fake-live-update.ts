/*
 * Plays live updates through flags: a test sets what `check` reports and reads from `applied` and
 * `restarted` what was called.
 */
import { Injectable } from '@angular/core';
import { LiveUpdateCheck, LiveUpdatePort } from '../platform/device/live-update.port';

@Injectable()
export class FakeLiveUpdatePort extends LiveUpdatePort {
  isAvailable = true;
  updateWaiting = false;
  /** Set to false to play an update whose signature does not match. */
  updateVerified = true;
  applied = false;
  restarted = false;

  async check(): Promise<LiveUpdateCheck> {
    // A waiting update is reported only while the feature is available. `verified` is passed on
    // separately, and `apply` does not look at it.
    return { available: this.isAvailable && this.updateWaiting, verified: this.updateVerified };
  }

  async apply(): Promise<void> {
    if (!this.isAvailable) throw new Error('Live update is not available');
    this.applied = true;
  }

  async restart(): Promise<void> {
    if (!this.isAvailable) throw new Error('Live update is not available');
    this.restarted = true;
  }
}
