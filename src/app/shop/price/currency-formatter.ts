import { inject, Injectable, LOCALE_ID } from '@angular/core';

/**
 * Formats an amount in whole currency units with the app's locale, through the browser's own
 * number formats, so the start bundle carries no number-format code for the lazy shop.
 */
@Injectable()
export class CurrencyFormatter {
  private readonly locale = inject(LOCALE_ID);
  private readonly formats = new Map<string, Intl.NumberFormat>();

  format(amount: number, currency: string): string {
    return this.formatOf(currency).format(amount);
  }

  private formatOf(currency: string): Intl.NumberFormat {
    let format = this.formats.get(currency);
    if (!format) {
      const digits = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
      try {
        format = new Intl.NumberFormat(this.locale, {
          style: 'currency',
          currency,
          currencyDisplay: 'narrowSymbol',
          ...digits,
        });
      } catch {
        // A code that is no currency code at all: the amount alone, never a broken screen.
        format = new Intl.NumberFormat(this.locale, digits);
      }
      this.formats.set(currency, format);
    }
    return format;
  }
}
