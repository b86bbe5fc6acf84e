import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, catchError, firstValueFrom, map, Observable, of } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AuthClient } from '../../../platform/backend/auth-client.port';
import { BackendError } from '../../../platform/backend/backend-error';
import { signedInSessionEnds } from '../../../platform/backend/session-ends';
import { ShopClient } from '../../../platform/backend/shop-client.port';
import { CollectionProduct, ShopSettings } from '../../../platform/backend/shop-models';
import { StoragePort } from '../../../platform/device/storage.port';
import { CLOCK } from '../../shared-ui/clock.token';
import { StoredCartLine } from './cart-line';
import { addToLines, reconcileLine } from './cart-changes';
import { isOrderableLine, storedLineTotalCents } from './cart-pricing';
import { CART_STORAGE_KEY, parseCart, serializeCart } from './cart-storage';

const NO_SHOP: ShopSettings = { currency: 'EUR', minOrderValueCents: 0 };

/**
 * The platform cart of the app, kept on the phone: every module's `CartService` shows and changes
 * these lines. It is restored on first use, and its products are fetched again then, so that
 * changed prices apply and a product the catalogue dropped is marked.
 */
@Injectable({ providedIn: 'root' })
export class PlatformCartStore {
  private readonly storage = inject(StoragePort);
  private readonly shop = inject(ShopClient);
  private readonly clock = inject(CLOCK);
  private readonly lines = new BehaviorSubject<StoredCartLine[]>([]);
  private readonly settings = new BehaviorSubject<ShopSettings>(NO_SHOP);
  private settingsKnown = false;
  private lastId = 0;

  readonly lines$: Observable<StoredCartLine[]> = this.lines.asObservable();
  readonly settings$: Observable<ShopSettings> = this.settings.asObservable();
  /** The cart's total in cents; lines that cannot be ordered leave it. */
  readonly totalCents$ = this.lines.pipe(
    map((lines) => lines.reduce((sum, line) => sum + storedLineTotalCents(line), 0)),
  );
  readonly totalQuantity$ = this.lines.pipe(
    map((lines) => lines.filter(isOrderableLine).reduce((sum, line) => sum + line.quantity, 0)),
  );
  /** Settles once the stored cart has been read (or found missing or unusable). */
  readonly restored: Promise<void> = this.restore();

  constructor() {
    // The cart is the user's: it goes when they sign out.
    signedInSessionEnds(inject(AuthClient).user$)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.clear());
  }

  get current(): readonly StoredCartLine[] {
    return this.lines.value;
  }

  get minOrderValueCents(): number {
    return this.settings.value.minOrderValueCents;
  }

  get currency(): string {
    return this.settings.value.currency;
  }

  add(product: CollectionProduct, variationKey: string | null): void {
    this.change(addToLines(this.lines.value, product, variationKey, this.newLineId()));
  }

  /** Applies `update` to the line with this id; no line changes when it is gone. */
  update(lineId: string, update: (line: StoredCartLine) => StoredCartLine): void {
    this.change(this.lines.value.map((line) => (line.lineId === lineId ? update(line) : line)));
  }

  remove(lineId: string): void {
    this.change(this.lines.value.filter((line) => line.lineId !== lineId));
  }

  clear(): void {
    this.change([]);
  }

  /** Fetches the shop's settings and every product of the cart again. */
  async refresh(): Promise<void> {
    await this.restored;
    const settings = this.loadSettings(true);
    const keys = [
      ...new Set(this.lines.value.map(({ product }) => `${product.moduleId}\n${product.itemId}`)),
    ];
    const answers = await Promise.all(
      keys.map(async (key) => {
        const [moduleId, itemId] = key.split('\n');
        const product = await firstValueFrom(
          this.shop.collectionItem(moduleId, itemId).pipe(
            map((found): CollectionProduct | null | undefined => found),
            // Only a product the catalogue says is gone is marked; otherwise the last record stays.
            catchError((error: unknown) =>
              of(error instanceof BackendError && error.kind === 'not-found' ? null : undefined),
            ),
          ),
        );
        return [key, product] as const;
      }),
    );
    await settings;
    const found = new Map(answers);
    this.change(
      this.lines.value.map((line) => {
        const product = found.get(`${line.product.moduleId}\n${line.product.itemId}`);
        return product === undefined ? line : reconcileLine(line, product);
      }),
    );
  }

  private change(lines: StoredCartLine[]): void {
    this.lines.next(lines);
    this.storage.set(CART_STORAGE_KEY, serializeCart(lines)).catch((error: unknown) => {
      console.warn('The cart could not be stored on the phone.', error);
    });
  }

  private async restore(): Promise<void> {
    const text = await this.storage.get(CART_STORAGE_KEY).catch(() => null);
    if (text !== null) {
      try {
        const stored = parseCart(text);
        // Lines added while the stored cart was being read come after it.
        this.change([...stored, ...this.lines.value]);
      } catch (error) {
        console.warn('The stored cart could not be read and was dropped.', error);
        await this.storage.remove(CART_STORAGE_KEY).catch(() => undefined);
      }
    }
    void this.loadSettings();
    if (this.lines.value.length) {
      // Not awaited: the restored lines show at once, their fresh records follow.
      setTimeout(() => void this.refresh());
    }
  }

  private async loadSettings(again = false): Promise<void> {
    if (this.settingsKnown && !again) {
      return;
    }
    const settings = await firstValueFrom(this.shop.shopSettings().pipe(catchError(() => of(null))));
    if (settings) {
      this.settingsKnown = true;
      this.settings.next(settings);
    }
  }

  private newLineId(): string {
    const taken = new Set(this.lines.value.map((line) => line.lineId));
    let id: string;
    do {
      id = `${this.clock().getTime().toString(36)}-${++this.lastId}`;
    } while (taken.has(id));
    return id;
  }
}
