/*
 * Checks the formatted text for pairs of locale and currency, with the locale provided anew for
 * each row because the formatter reads it once, at creation. EURO has four letters, which Intl
 * rejects, so the number stands alone.
 */
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CurrencyFormatter } from './currency-formatter';

describe('CurrencyFormatter', () => {
  it.each([
    ['de', 1234.5, 'EUR', '1.234,50\u00a0€'],
    ['de', 0, 'EUR', '0,00\u00a0€'],
    ['en-US', 10, 'EUR', '€10.00'],
    ['de', 8.991, 'CHF', '8,99\u00a0CHF'],
    ['de', 12, 'EURO', '12,00'],
  ])('in %s shows %s %s as "%s"', (locale, amount, currency, text) => {
    TestBed.configureTestingModule({
      providers: [CurrencyFormatter, { provide: LOCALE_ID, useValue: locale }],
    });
    expect(TestBed.inject(CurrencyFormatter).format(amount, currency)).toBe(text);
  });
});
