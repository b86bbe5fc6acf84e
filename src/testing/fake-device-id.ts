/*
 * Answers a fixed device id, which a test can replace through `deviceId`.
 */
import { Injectable } from '@angular/core';
import { DeviceIdPort } from '../platform/device/device-id.port';

@Injectable()
export class FakeDeviceIdPort extends DeviceIdPort {
  deviceId = 'fake-device-id';

  async id(): Promise<string> {
    return this.deviceId;
  }
}
