/*
 * Answers the app's question for the device language with the full tag that the plugin reports,
 * passed on unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { DEVICE_PLUGIN } from './device-plugin';
import { DeviceLanguagePort } from './device-language.port';

@Injectable()
export class CapacitorDeviceLanguageAdapter extends DeviceLanguagePort {
  private readonly device = inject(DEVICE_PLUGIN);

  async languageCode(): Promise<string> {
    return (await this.device.getLanguageTag()).value;
  }
}
