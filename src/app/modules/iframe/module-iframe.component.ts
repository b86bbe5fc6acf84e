import { Component, inject, Input, OnChanges } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { toSafeUrl } from '../../shared-ui/safe-url';
import { APP_ORIGIN } from './app-origin.token';
import { IframeConfig } from './iframe-config';

/** Web content inside the page: only https pages of other origins are framed. */
@Component({
  selector: 'app-iframe',
  standalone: false,
  templateUrl: './module-iframe.component.html',
  styleUrl: './module-iframe.component.css',
})
export class ModuleIframeComponent implements OnChanges {
  @Input({ required: true }) component!: IframeConfig;

  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(APP_ORIGIN);

  protected frameUrl: SafeResourceUrl | null = null;

  ngOnChanges(): void {
    this.frameUrl = this.toFrameUrl(this.component.source);
  }

  private toFrameUrl(source: unknown): SafeResourceUrl | null {
    const url = toSafeUrl(source, ['https:']);
    // A page of the app's own origin would run with the app's storage and session.
    if (!url || new URL(url).origin === this.appOrigin) {
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(url);
  }
}
