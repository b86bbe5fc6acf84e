/*
 * Settles the language in two phases: construction takes the fixed or default one from the
 * configuration, and start then weighs in the stored choice and the device's language. Callers
 * should await start before relying on current.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { catchError, firstValueFrom, of } from 'rxjs';
import { StoragePort } from '../../platform/device/storage.port';
import { DeviceLanguagePort } from '../../platform/device/device-language.port';
import { LanguageCode } from '../shared-ui/framework/language-config';
import { ConfigService } from '../shared-ui/framework/config.service';
import { chooseLanguage, LANGUAGE_KEY } from './language';

/** Picks the app's language at start and loads its dictionary before the first screen. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StoragePort);
  private readonly device = inject(DeviceLanguagePort);
  private readonly settings = inject(ConfigService).configuration.language;
  private language: LanguageCode = this.settings.fixed ?? this.settings.default;

  get current(): LanguageCode {
    return this.language;
  }

  async start(): Promise<void> {
    // Each read turns its own failure into null; otherwise one rejection would fail both and stop
    // the start.
    const [stored, device] = await Promise.all([
      this.storage.get(LANGUAGE_KEY).catch(() => null),
      this.device.languageCode().catch(() => null),
    ]);
    // With nothing fixed or stored, a device reporting "fr-FR" gives "fr". The field is set before
    // loading, so current holds even if the dictionary fails.
    this.language = chooseLanguage({
      fixed: this.settings.fixed,
      stored,
      device,
      fallback: this.settings.default,
    });
    // Without its dictionary the app still starts; its texts then show their keys.
    await firstValueFrom(this.translate.use(this.language).pipe(catchError(() => of(null))));
  }
}
