/*
 * Holds the last orientation asked for in `locked`, where a spec can read it; unlocking sets it
 * back to null.
 */
import { Injectable } from '@angular/core';
import { ScreenLock, ScreenOrientationPort } from '../platform/device/screen-orientation.port';

@Injectable()
export class FakeScreenOrientationPort extends ScreenOrientationPort {
  /** The locked orientation, or null when unlocked. */
  locked: ScreenLock | null = null;

  async lock(orientation: ScreenLock): Promise<void> {
    this.locked = orientation;
  }

  async unlock(): Promise<void> {
    this.locked = null;
  }
}
