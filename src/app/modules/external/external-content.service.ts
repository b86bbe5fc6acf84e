import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { DialogPort } from '../../../platform/device/dialog.port';
import { InAppBrowserPort } from '../../../platform/device/in-app-browser.port';

/**
 * Opens outside content in the in-app browser over the app, never in the app's own web view, and
 * tells the user when it cannot be opened.
 */
@Injectable()
export class ExternalContentService {
  private readonly browser = inject(InAppBrowserPort);
  private readonly dialog = inject(DialogPort);
  private readonly translate = inject(TranslateService);
  private readonly opening = new BehaviorSubject(false);

  /** True while the in-app browser is being opened. */
  readonly loadingInProgress$ = this.opening.asObservable();

  /** Opens `url` (an http(s) address, or null for one that may not be opened). */
  async open(url: string | null): Promise<void> {
    this.opening.next(true);
    try {
      if (!url) {
        throw new Error('No address that may be opened.');
      }
      await this.browser.open(url);
    } catch {
      await this.dialog.alert({
        title: this.translate.instant('app.components.ExternalComponent.openErrorTitle'),
        message: this.translate.instant('app.components.ExternalComponent.openError'),
      });
    } finally {
      this.opening.next(false);
    }
  }
}
