/*
 * Keeps the last style and background colour the app set, for a spec to read; both stay null until
 * first set.
 */
import { Injectable } from '@angular/core';
import { StatusBarPort, StatusBarStyle } from '../platform/device/status-bar.port';

@Injectable()
export class FakeStatusBarPort extends StatusBarPort {
  style: StatusBarStyle | null = null;
  backgroundColor: string | null = null;

  async setStyle(style: StatusBarStyle): Promise<void> {
    this.style = style;
  }

  async setBackgroundColor(color: string): Promise<void> {
    this.backgroundColor = color;
  }
}
