/*
 * Caches images in a map by address; a miss gives null, and a second put for an address replaces
 * the first.
 */
import { Injectable } from '@angular/core';
import { ImageCacheStore } from '../app/shared-ui/image/image-cache-store';

@Injectable()
export class FakeImageCacheStore extends ImageCacheStore {
  readonly images = new Map<string, Blob>();

  async get(address: string): Promise<Blob | null> {
    return this.images.get(address) ?? null;
  }

  async put(address: string, image: Blob): Promise<void> {
    this.images.set(address, image);
  }
}
