/*
 * Keeps each image as one record under its address in an IndexedDB object store, with an index
 * over the storing time. Reads and writes share one connection, opened on first use. Both swallow
 * failures: a failed read gives null, as a missing image does, and a failed write still resolves.
 * A write adds its record and trims the oldest ones in the same transaction, so both take effect
 * together or not at all.
 */
import { inject, Injectable } from '@angular/core';
import { CLOCK } from '../clock.token';
import type { ImageCacheStore } from './image-cache-store';

const DATABASE = 'lib-image-cache';
const IMAGES = 'images';
const BY_AGE = 'storedAt';
export const IMAGE_CACHE_MAX_ENTRIES = 200;
export const IMAGE_CACHE_MAX_BYTES = 50 * 1024 * 1024;

interface StoredImage {
  address: string;
  image: Blob;
  size: number;
  storedAt: number;
}

/** Keeps image copies in the web view's IndexedDB, dropping the oldest beyond the entry and size bounds. */
@Injectable()
export class IndexedDbImageCacheStore implements ImageCacheStore {
  private readonly now = inject(CLOCK);
  private database: Promise<IDBDatabase> | null = null;

  async get(address: string): Promise<Blob | null> {
    try {
      const database = await this.open();
      const record = await request<StoredImage | undefined>(
        database.transaction(IMAGES, 'readonly').objectStore(IMAGES).get(address),
      );
      return record?.image ?? null;
    } catch {
      return null;
    }
  }

  async put(address: string, image: Blob): Promise<void> {
    // As the newest record, such an image would put the running total past the bound at once, and
    // the eviction would delete it together with every older one.
    if (image.size > IMAGE_CACHE_MAX_BYTES) {
      return;
    }
    try {
      const database = await this.open();
      const transaction = database.transaction(IMAGES, 'readwrite');
      const images = transaction.objectStore(IMAGES);
      images.put({ address, image, size: image.size, storedAt: this.now().getTime() } satisfies StoredImage);
      // Queued without an await after the put, since a transaction commits once it has no requests
      // left.
      evictOldest(images);
      await done(transaction);
    } catch {
      // A full or unavailable store only means the image is fetched again next time.
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is not available'));
        return;
      }
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(IMAGES, { keyPath: 'address' }).createIndex(BY_AGE, BY_AGE);
      };
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    }).catch((error: unknown) => {
      // Forgets the failed attempt, so the next call opens again instead of getting the same
      // rejection.
      this.database = null;
      throw error;
    });
    return this.database;
  }
}

// Walks from the newest entry down and deletes every entry past the bounds.
function evictOldest(images: IDBObjectStore): void {
  let count = 0;
  let bytes = 0;
  const cursor = images.index(BY_AGE).openCursor(null, 'prev');
  cursor.onsuccess = () => {
    const entry = cursor.result;
    if (!entry) {
      return;
    }
    const record = entry.value as StoredImage;
    count += 1;
    bytes += record.size;
    // Deleted bytes stay in the total: with 30, 25 and 1 MiB from newest to oldest, the totals are
    // 30, 55 and 56, so the last two both go.
    if (count > IMAGE_CACHE_MAX_ENTRIES || bytes > IMAGE_CACHE_MAX_BYTES) {
      entry.delete();
    }
    entry.continue();
  };
}

function request<T>(pending: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result as T);
    pending.onerror = () => reject(pending.error);
  });
}

function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}
