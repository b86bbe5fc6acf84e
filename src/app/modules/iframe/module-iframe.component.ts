/*
 * Decides whether the configured page may be framed. Each input change sends the address through
 * `frameSource` together with the app's origin, and the result becomes either a trusted frame
 * address or null.
 */
import { Component, inject, Input, OnChanges } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_ORIGIN } from './app-origin.token';
import { frameSource } from './frame-source';
import { IframeConfig, readIframeConfig } from './iframe-config';

/** Web content inside the page: only https pages of other origins are framed. */
@Component({
  selector: 'app-iframe',
  standalone: false,
  templateUrl: './module-iframe.component.html',
  styleUrl: './module-iframe.component.css',
})
export class ModuleIframeComponent implements OnChanges {
  @Input({ required: true, transform: readIframeConfig }) component!: IframeConfig;

  private readonly sanitizer = inject(DomSanitizer);
  private readonly appOrigin = inject(APP_ORIGIN);

  protected frameUrl: SafeResourceUrl | null = null;

  ngOnChanges(): void {
    const url = frameSource(this.component.source, this.appOrigin);
    // Angular rejects a plain string as a frame address, so it has to be marked as trusted. That
    // happens only after `frameSource` has accepted it, and the null clears a former frame.
    this.frameUrl = url ? this.sanitizer.bypassSecurityTrustResourceUrl(url) : null;
  }
}
