import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, map, Observable } from 'rxjs';
import type { FolivantBook } from '../../../../platform/chain/catalogue-models';
import type { FolivantPlacedOrder } from '../../../../platform/chain/order-models';
import { OrdersPort } from '../../../../platform/chain/orders.port';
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

export const CART_STORAGE_KEY = 'folivant.cart';
/** The largest amount of one line. */
export const MAX_LINE_COUNT = 99;

/** Cents from euros; 12.99 * 100 is 1298.99…, so the amount is rounded, never cut. */
export const toCents = (euros: number) => Math.round(euros * 100);

/** A whole number from 1 to {@link MAX_LINE_COUNT}. */
export const isLineCount = (count: unknown): count is number =>
  Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_LINE_COUNT;

/** The edition's cart, kept on the phone: one line per article and pick-up branch. */
@Injectable({ providedIn: 'root' })
export class EditionCartStore {
  private readonly storage = inject(StoragePort);
  private readonly orders = inject(OrdersPort);
  private readonly lines = new BehaviorSubject<EditionCartLine[]>([]);
  private readonly restoredFlag = new BehaviorSubject(false);
  private readonly restored = this.restore();

  readonly lines$: Observable<EditionCartLine[]> = this.lines.asObservable();
  /** True once the cart kept on the phone has been read. */
  readonly ready$: Observable<boolean> = this.restoredFlag.asObservable();
  readonly count$: Observable<number> = this.lines$.pipe(
    map((lines) => lines.reduce((n, l) => n + l.count, 0)),
  );
  /** The sum of all lines, in cents. */
  readonly totalCents$: Observable<number> = this.lines$.pipe(
    map((lines) => lines.reduce((sum, l) => sum + l.product.price * l.count, 0)),
  );

  /**
   * Puts a book (the format chosen) into the cart, for pick-up in a branch when one is given; the
   * same article for the same branch again raises its count, up to {@link MAX_LINE_COUNT}.
   */
  async add(book: FolivantBook, pickupAffiliateId?: string): Promise<void> {
    await this.restored;
    const lines = this.lines.value;
    const lineId = `${book.articleId}:${pickupAffiliateId ?? ''}`;
    const existing = lines.find((line) => line.lineId === lineId);
    const next = existing
      ? lines.map((line) =>
          line === existing ? { ...line, count: Math.min(line.count + 1, MAX_LINE_COUNT) } : line,
        )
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
    await this.save(next);
  }

  /** Sets a line's amount; an amount that is no whole number from 1 to 99 changes nothing. */
  async changeAmount(lineId: string, count: number): Promise<void> {
    await this.restored;
    if (!isLineCount(count)) return;
    const lines = this.lines.value;
    const line = lines.find((l) => l.lineId === lineId);
    if (!line || !line.product.canChangeAmount || line.count === count) return;
    await this.save(lines.map((l) => (l === line ? { ...l, count } : l)));
  }

  async remove(lineId: string): Promise<void> {
    await this.restored;
    await this.save(this.lines.value.filter((line) => line.lineId !== lineId));
  }

  /**
   * Sends the cart as an order; the chain prices it from its catalogue. The cart is emptied only
   * once the chain has confirmed the order, and only of the lines that were sent.
   */
  async sendOrder(): Promise<FolivantPlacedOrder> {
    await this.restored;
    const sent = this.lines.value;
    if (sent.length === 0) throw new Error('The cart is empty.');
    const order = await firstValueFrom(
      this.orders.send(
        sent.map((line) => ({
          articleId: line.articleId,
          count: line.count,
          ...(line.pickupAffiliateId ? { pickupAffiliateId: line.pickupAffiliateId } : {}),
        })),
      ),
    );
    await this.save(this.lines.value.filter((line) => !sent.some((s) => s.lineId === line.lineId)));
    return order;
  }

  private async save(next: EditionCartLine[]): Promise<void> {
    this.lines.next(next);
    await this.storage.set(CART_STORAGE_KEY, JSON.stringify(next));
  }

  private async restore(): Promise<void> {
    try {
      const stored = JSON.parse((await this.storage.get(CART_STORAGE_KEY)) ?? '[]') as unknown;
      if (Array.isArray(stored)) this.lines.next(stored.filter(isLine));
    } catch {
      // A cart that cannot be read starts empty.
    }
    this.restoredFlag.next(true);
  }
}

function isLine(value: unknown): value is EditionCartLine {
  const line = value as EditionCartLine | null;
  return (
    typeof line?.lineId === 'string' &&
    typeof line.articleId === 'string' &&
    isLineCount(line.count) &&
    Number.isInteger(line.product?.price)
  );
}
