/*
 * Sets the style and background colour of the phone's status bar. Where the runtime does not
 * report the plugin as available, both methods resolve without doing anything.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';
import { CAPACITOR_RUNTIME } from './capacitor-runtime';
import { StatusBarPort, StatusBarStyle } from './status-bar.port';

export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarPlugin>('StatusBarPlugin', {
  providedIn: 'root',
  factory: () => StatusBar,
});

@Injectable()
export class CapacitorStatusBarAdapter extends StatusBarPort {
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);
  private readonly available = inject(CAPACITOR_RUNTIME).isPluginAvailable('StatusBar');

  async setStyle(style: StatusBarStyle): Promise<void> {
    // Only 'dark' selects the plugin's dark style; any other value ends as the light one.
    if (this.available) await this.statusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }

  async setBackgroundColor(color: string): Promise<void> {
    if (this.available) await this.statusBar.setBackgroundColor({ color });
  }
}
