import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable } from 'rxjs';
import type { FolivantBook } from '../../../../platform/chain/catalogue-models';
import { StoragePort } from '../../../../platform/device/storage.port';

/** One line of the edition's cart; its price is in cents. */
export interface EditionCartLine {
  lineId: string;
  articleId: string;
  count: number;
  pickupAffiliateId?: string;
  product: {
    cover: string;
    author: string;
    title: string;
    meta1: string;
    meta2: string;
    price: number;
    canChangeAmount: boolean;
  };
}

const STORAGE_KEY = 'folivant.cart';

/** Cents from euros; 12.99 * 100 is 1298.99…, so the amount is rounded, never cut. */
export const toCents = (euros: number) => Math.round(euros * 100);

/** The edition's cart, kept on the phone: one line per article and pick-up branch. */
@Injectable({ providedIn: 'root' })
export class EditionCartStore {
  private readonly storage = inject(StoragePort);
  private readonly lines = new BehaviorSubject<EditionCartLine[]>([]);
  private readonly restored = this.restore();

  readonly lines$: Observable<EditionCartLine[]> = this.lines.asObservable();
  readonly count$: Observable<number> = this.lines$.pipe(
    map((lines) => lines.reduce((n, l) => n + l.count, 0)),
  );

  /** Puts a book into the cart; the same article for the same branch again raises its count. */
  async add(book: FolivantBook, pickupAffiliateId?: string): Promise<void> {
    await this.restored;
    const lines = this.lines.value;
    const lineId = `${book.articleId}:${pickupAffiliateId ?? ''}`;
    const existing = lines.find((line) => line.lineId === lineId);
    const next = existing
      ? lines.map((line) => (line === existing ? { ...line, count: line.count + 1 } : line))
      : [
          ...lines,
          {
            lineId,
            articleId: book.articleId,
            count: 1,
            ...(pickupAffiliateId ? { pickupAffiliateId } : {}),
            product: {
              cover: book.cover,
              author: book.author,
              title: book.title,
              meta1: book.meta1,
              meta2: book.meta2,
              price: toCents(book.price),
              canChangeAmount: !book.deliveryDownload,
            },
          },
        ];
    this.lines.next(next);
    await this.storage.set(STORAGE_KEY, JSON.stringify(next));
  }

  private async restore(): Promise<void> {
    try {
      const stored = JSON.parse((await this.storage.get(STORAGE_KEY)) ?? '[]') as unknown;
      if (Array.isArray(stored)) this.lines.next(stored.filter(isLine));
    } catch {
      // A cart that cannot be read starts empty.
    }
  }
}

function isLine(value: unknown): value is EditionCartLine {
  const line = value as EditionCartLine | null;
  return (
    typeof line?.lineId === 'string' &&
    typeof line.articleId === 'string' &&
    Number.isInteger(line.count) &&
    line.count > 0 &&
    typeof line.product?.price === 'number'
  );
}
