/*
 * Hides the splash screen once the app asks for it. Outside a native platform `hide` resolves
 * without calling the plugin, so start-up code can call it everywhere without checking the
 * platform first.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { SplashScreenPort } from './splash-screen.port';

export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenPlugin>('SplashScreenPlugin', {
  providedIn: 'root',
  factory: () => SplashScreen,
});

@Injectable()
export class CapacitorSplashScreenAdapter extends SplashScreenPort {
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);
  private readonly native = inject(CAPACITOR_RUNTIME).isNativePlatform();

  async hide(): Promise<void> {
    if (this.native) await this.splashScreen.hide();
  }
}
