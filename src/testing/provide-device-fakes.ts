/*
 * Puts in-memory fakes behind the device ports and social sign-in. The device fakes are bound with
 * `useClass`, so they are reached through their port, while the sign-in fake is registered under
 * its own class and its port refers to that instance. A spec can therefore inject
 * `FakeSocialSignIn` to set `user`, and the app's code meets the same object through
 * `SocialSignInPort`. Each fake is created when first injected and then shared within the test's
 * injector.
 */
import { Provider } from '@angular/core';
import { AppBadgePort } from '../platform/device/app-badge.port';
import { CameraPort } from '../platform/device/camera.port';
import { DeviceIdPort } from '../platform/device/device-id.port';
import { DeviceLanguagePort } from '../platform/device/device-language.port';
import { DialogPort } from '../platform/device/dialog.port';
import { GeolocationPort } from '../platform/device/geolocation.port';
import { InAppBrowserPort } from '../platform/device/in-app-browser.port';
import { KeyboardPort } from '../platform/device/keyboard.port';
import { LiveUpdatePort } from '../platform/device/live-update.port';
import { NetworkPort } from '../platform/device/network.port';
import { PushNotificationsPort } from '../platform/device/push-notifications.port';
import { ScreenOrientationPort } from '../platform/device/screen-orientation.port';
import { SharePort } from '../platform/device/share.port';
import { SplashScreenPort } from '../platform/device/splash-screen.port';
import { StatusBarPort } from '../platform/device/status-bar.port';
import { StoragePort } from '../platform/device/storage.port';
import { FakeAppBadgePort } from './fake-app-badge';
import { FakeCameraPort } from './fake-camera';
import { FakeDeviceIdPort } from './fake-device-id';
import { FakeDeviceLanguagePort } from './fake-device-language';
import { FakeDialogPort } from './fake-dialog';
import { FakeGeolocationPort } from './fake-geolocation';
import { FakeInAppBrowserPort } from './fake-in-app-browser';
import { FakeKeyboardPort } from './fake-keyboard';
import { FakeLiveUpdatePort } from './fake-live-update';
import { FakeSocialSignIn } from './fake-social-sign-in';
import { SocialSignInPort } from '../platform/social-sign-in/social-sign-in.port';
import { FakeNetworkPort } from './fake-network';
import { FakePushNotificationsPort } from './fake-push-notifications';
import { FakeScreenOrientationPort } from './fake-screen-orientation';
import { FakeSharePort } from './fake-share';
import { FakeSplashScreenPort } from './fake-splash-screen';
import { FakeStatusBarPort } from './fake-status-bar';
import { FakeStoragePort } from './fake-storage';

/** In-memory phone facilities for specs; read one back with `TestBed.inject(NetworkPort) as FakeNetworkPort`. */
export function provideDeviceFakes(): Provider[] {
  // The sign-in fake injects `FakeAuthClient`, which is listed by `provideBackendFakes` and not
  // here. Providers are created lazily, so this matters only once something asks for social
  // sign-in; such a spec can add the backend fakes to supply it. Settings on a fake, such as
  // `registration` on the push one, are read when the port is called, so a spec must set them
  // before that call.
  return [
    { provide: StoragePort, useClass: FakeStoragePort },
    { provide: DeviceIdPort, useClass: FakeDeviceIdPort },
    { provide: DeviceLanguagePort, useClass: FakeDeviceLanguagePort },
    { provide: InAppBrowserPort, useClass: FakeInAppBrowserPort },
    { provide: SharePort, useClass: FakeSharePort },
    { provide: NetworkPort, useClass: FakeNetworkPort },
    { provide: CameraPort, useClass: FakeCameraPort },
    { provide: GeolocationPort, useClass: FakeGeolocationPort },
    { provide: AppBadgePort, useClass: FakeAppBadgePort },
    { provide: KeyboardPort, useClass: FakeKeyboardPort },
    { provide: StatusBarPort, useClass: FakeStatusBarPort },
    { provide: SplashScreenPort, useClass: FakeSplashScreenPort },
    { provide: ScreenOrientationPort, useClass: FakeScreenOrientationPort },
    { provide: DialogPort, useClass: FakeDialogPort },
    { provide: PushNotificationsPort, useClass: FakePushNotificationsPort },
    { provide: LiveUpdatePort, useClass: FakeLiveUpdatePort },
    FakeSocialSignIn,
    { provide: SocialSignInPort, useExisting: FakeSocialSignIn },
  ];
}
