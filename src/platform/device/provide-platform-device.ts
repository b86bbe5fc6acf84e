/*
 * Ties the abstract device ports to the adapters that do their work. The ports are abstract
 * classes and not interfaces, so they still exist at run time and can serve as injection tokens.
 * Code that injects a port gets the adapter chosen here and needs no import of it. Angular creates
 * an adapter when its port is first injected and then shares that instance within the injector.
 */
import { Provider } from '@angular/core';
import { AppBadgePort } from './app-badge.port';
import { CameraPort } from './camera.port';
import { CapacitorCameraAdapter } from './capacitor-camera.adapter';
import { CapacitorDeviceIdAdapter } from './capacitor-device-id.adapter';
import { CapacitorDeviceLanguageAdapter } from './capacitor-device-language.adapter';
import { CapacitorDialogAdapter } from './capacitor-dialog.adapter';
import { CapacitorGeolocationAdapter } from './capacitor-geolocation.adapter';
import { CapacitorInAppBrowserAdapter } from './capacitor-in-app-browser.adapter';
import { CapacitorKeyboardAdapter } from './capacitor-keyboard.adapter';
import { CapacitorNetworkAdapter } from './capacitor-network.adapter';
import { CapacitorPushNotificationsAdapter } from './capacitor-push-notifications.adapter';
import { CapacitorScreenOrientationAdapter } from './capacitor-screen-orientation.adapter';
import { CapacitorShareAdapter } from './capacitor-share.adapter';
import { CapacitorSplashScreenAdapter } from './capacitor-splash-screen.adapter';
import { CapacitorStatusBarAdapter } from './capacitor-status-bar.adapter';
import { CapacitorStorageAdapter } from './capacitor-storage.adapter';
import { DeviceIdPort } from './device-id.port';
import { DeviceLanguagePort } from './device-language.port';
import { DialogPort } from './dialog.port';
import { GeolocationPort } from './geolocation.port';
import { InAppBrowserPort } from './in-app-browser.port';
import { KeyboardPort } from './keyboard.port';
import { LiveUpdatePort } from './live-update.port';
import { NetworkPort } from './network.port';
import { PushNotificationsPort } from './push-notifications.port';
import { ScreenOrientationPort } from './screen-orientation.port';
import { SharePort } from './share.port';
import { SplashScreenPort } from './splash-screen.port';
import { StatusBarPort } from './status-bar.port';
import { StoragePort } from './storage.port';
import { WebAppBadgeAdapter } from './web-app-badge.adapter';
import { WebLiveUpdateAdapter } from './web-live-update.adapter';

/** The phone facilities of the app, for the root injector. */
export function providePlatformDevice(): Provider[] {
  // StoragePort, like other ports here, has no default of its own, so injecting it without this
  // list or another provider throws. FileOpenerPort and NativeCodeScannerPort are absent because
  // they bring their own root defaults. For a token provided twice in one injector the later entry
  // wins, so a replacement has to come after this list. An adapter is registered under its port
  // alone: CapacitorStorageAdapter itself cannot be injected from here. LiveUpdatePort gets the
  // web adapter, so its apply and restart reject and callers need to look at isAvailable first.
  return [
    { provide: StoragePort, useClass: CapacitorStorageAdapter },
    { provide: DeviceIdPort, useClass: CapacitorDeviceIdAdapter },
    { provide: DeviceLanguagePort, useClass: CapacitorDeviceLanguageAdapter },
    { provide: InAppBrowserPort, useClass: CapacitorInAppBrowserAdapter },
    { provide: SharePort, useClass: CapacitorShareAdapter },
    { provide: NetworkPort, useClass: CapacitorNetworkAdapter },
    { provide: CameraPort, useClass: CapacitorCameraAdapter },
    { provide: GeolocationPort, useClass: CapacitorGeolocationAdapter },
    { provide: AppBadgePort, useClass: WebAppBadgeAdapter },
    { provide: KeyboardPort, useClass: CapacitorKeyboardAdapter },
    { provide: StatusBarPort, useClass: CapacitorStatusBarAdapter },
    { provide: SplashScreenPort, useClass: CapacitorSplashScreenAdapter },
    { provide: ScreenOrientationPort, useClass: CapacitorScreenOrientationAdapter },
    { provide: DialogPort, useClass: CapacitorDialogAdapter },
    { provide: PushNotificationsPort, useClass: CapacitorPushNotificationsAdapter },
    { provide: LiveUpdatePort, useClass: WebLiveUpdateAdapter },
  ];
}
