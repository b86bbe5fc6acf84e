import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { StoragePort } from '../../../../platform/device/storage.port';

const STORAGE_KEY = 'folivant.searchHistory';
export const HISTORY_LENGTH = 5;

/** The customer's last five distinct search texts, the latest first, kept on the phone. */
@Injectable({ providedIn: 'root' })
export class SearchHistoryStore {
  private readonly storage = inject(StoragePort);
  private readonly queries = new BehaviorSubject<string[]>([]);
  /** Resolves once the stored texts are read. */
  readonly ready: Promise<void> = this.restore();

  readonly queries$: Observable<string[]> = this.queries.asObservable();

  /** Puts a text first; the same text (in any case) from before goes, and the sixth falls off. */
  async add(text: string): Promise<void> {
    const query = text.trim().replace(/\s+/g, ' ');
    if (!query) return;
    await this.ready;
    const next = [query, ...this.queries.value.filter((q) => q.toLowerCase() !== query.toLowerCase())].slice(
      0,
      HISTORY_LENGTH,
    );
    this.queries.next(next);
    await this.storage.set(STORAGE_KEY, JSON.stringify(next));
  }

  private async restore(): Promise<void> {
    try {
      const stored = JSON.parse((await this.storage.get(STORAGE_KEY)) ?? '[]') as unknown;
      if (Array.isArray(stored)) {
        this.queries.next(stored.filter((q): q is string => typeof q === 'string').slice(0, HISTORY_LENGTH));
      }
    } catch {
      // An unreadable history starts empty.
    }
  }
}
