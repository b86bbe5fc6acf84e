/*
 * Records in `hidden` that the app asked for the splash screen to go.
 */
import { Injectable } from '@angular/core';
import { SplashScreenPort } from '../platform/device/splash-screen.port';

@Injectable()
export class FakeSplashScreenPort extends SplashScreenPort {
  hidden = false;

  async hide(): Promise<void> {
    this.hidden = true;
  }
}
