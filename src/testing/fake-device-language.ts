/*
 * Answers `languageTag` as it stands, region included, so the default is `de-DE`.
 */
import { Injectable } from '@angular/core';
import { DeviceLanguagePort } from '../platform/device/device-language.port';

@Injectable()
export class FakeDeviceLanguagePort extends DeviceLanguagePort {
  languageTag = 'de-DE';

  async languageCode(): Promise<string> {
    return this.languageTag;
  }
}
