import { AfterViewInit, Directive, ElementRef, inject, Input, OnDestroy } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { toSafeUrl } from '../safe-url';
import { ImageCacheStore } from './image-cache-store';
import { IMAGE_FETCH } from './image-fetch.token';

const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/;

/**
 * Shows its host's image from a local copy, fetching and storing it on first use. With `imageType`
 * "background" it treats the host's background image (on ion-content its `--background`).
 */
@Directive({ selector: '[libImageCache]', standalone: false })
export class ImageCacheDirective implements AfterViewInit, OnDestroy {
  @Input() imageType: 'background' | string | null | undefined;

  private readonly host: HTMLElement & { src?: unknown } = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(ImageCacheStore);
  private readonly fetchImage = inject(IMAGE_FETCH);
  private objectUrl: string | null = null;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.showCopy();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.objectUrl) {
      URL.revokeObjectURL(this.objectUrl);
    }
  }

  private async showCopy(): Promise<void> {
    const address = this.currentAddress();
    if (!address) {
      return;
    }
    try {
      const image = (await this.store.get(address)) ?? (await this.fetchAndStore(address));
      // The element may show another image by now: list rows reuse their elements.
      if (!image || this.destroyed || this.currentAddress() !== address) {
        return;
      }
      this.objectUrl = URL.createObjectURL(image);
      this.writeAddress(this.objectUrl);
    } catch {
      // The original address stays in place.
    }
  }

  private async fetchAndStore(address: string): Promise<Blob | null> {
    const answer = await this.fetchImage(address);
    const type = answer.headers.get('content-type') ?? '';
    if (!answer.ok || !/^image\//i.test(type.trim())) {
      return null;
    }
    const image = await answer.blob();
    await this.store.put(address, image);
    return image;
  }

  /** The host's image as an absolute http(s) address, or null when there is nothing to keep a copy of. */
  private currentAddress(): string | null {
    const raw = this.isBackground() ? CSS_URL.exec(this.backgroundValue())?.[2] : this.sourceValue();
    if (!raw) {
      return null;
    }
    try {
      return toSafeUrl(new URL(raw, this.document.baseURI).href);
    } catch {
      return null;
    }
  }

  private writeAddress(address: string): void {
    if (!this.isBackground()) {
      this.host.src = address;
      return;
    }
    const value = this.backgroundValue().replace(CSS_URL, `url("${address}")`);
    if (this.usesCustomProperty()) {
      this.host.style.setProperty('--background', value);
    } else {
      this.host.style.backgroundImage = value;
    }
  }

  private sourceValue(): string | null {
    const source = this.host instanceof HTMLImageElement ? this.host.getAttribute('src') : this.host.src;
    return typeof source === 'string' ? source : null;
  }

  private backgroundValue(): string {
    return this.usesCustomProperty()
      ? this.host.style.getPropertyValue('--background')
      : this.host.style.backgroundImage;
  }

  private isBackground(): boolean {
    return this.imageType === 'background';
  }

  private usesCustomProperty(): boolean {
    return this.host.tagName === 'ION-CONTENT';
  }
}
