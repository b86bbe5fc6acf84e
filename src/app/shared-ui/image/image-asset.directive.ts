import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { imageAddress } from './image-address';

/** Prepares its host's image address once, after the host's view is built. */
@Directive({ selector: '[libImageAsset]', standalone: false })
export class ImageAssetDirective implements AfterViewInit {
  private readonly host: HTMLElement & { src?: unknown } = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);

  ngAfterViewInit(): void {
    // An img reports its source resolved already; the attribute keeps what was bound (a file URL, say).
    const current = this.host instanceof HTMLImageElement ? this.host.getAttribute('src') : this.host.src;
    if (typeof current !== 'string' || !current) {
      return;
    }
    const address = imageAddress(current, this.document.baseURI);
    if (address !== current) {
      this.host.src = address;
    }
  }
}
