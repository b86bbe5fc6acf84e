import { Injectable } from '@angular/core';
import { IndexedDbImageCacheStore } from './indexed-db-image-cache-store';

/** Local copies of fetched images, keyed by their address. */
@Injectable({ providedIn: 'root', useClass: IndexedDbImageCacheStore })
export abstract class ImageCacheStore {
  /** The stored copy of the image at `address`, or null when there is none. */
  abstract get(address: string): Promise<Blob | null>;
  abstract put(address: string, image: Blob): Promise<void>;
}
