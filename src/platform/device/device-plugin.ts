/*
 * Makes the Capacitor Device plugin injectable, so that a provider can replace it.
 */
import { InjectionToken } from '@angular/core';
import { Device, type DevicePlugin } from '@capacitor/device';

export const DEVICE_PLUGIN = new InjectionToken<DevicePlugin>('DevicePlugin', {
  providedIn: 'root',
  factory: () => Device,
});
