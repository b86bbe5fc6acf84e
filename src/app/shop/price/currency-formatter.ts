import { formatCurrency, getCurrencySymbol } from '@angular/common';
import { inject, Injectable, LOCALE_ID } from '@angular/core';

/** Formats an amount in whole currency units with the app's locale. */
@Injectable()
export class CurrencyFormatter {
  private readonly locale = inject(LOCALE_ID);

  format(amount: number, currency: string): string {
    return formatCurrency(
      amount,
      this.locale,
      getCurrencySymbol(currency, 'narrow', this.locale),
      currency,
      '1.2-2',
    );
  }
}
