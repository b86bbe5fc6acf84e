import { inject, Injectable } from '@angular/core';
import { CurrencyFormatter } from './currency-formatter';

/** Turns prices, kept in cents, into display texts with their currency. */
@Injectable()
export class PriceService {
  private readonly formatter = inject(CurrencyFormatter);

  priceText(cents: number, currency = 'EUR'): string {
    return this.formatter.format(cents / 100, currency);
  }
}
