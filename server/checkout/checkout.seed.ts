/*
 * Loads the checkout's options and legal documents from a seed file into the database, with the
 * same content for each app. `seedCheckout` first has `checkCheckoutSeed` collect the problems and
 * throws if there are any, so a bad seed writes nothing. The options are stored as one JSON text
 * per app, while each legal document gets its own row.
 */
import type { LegalDocumentDto, PaymentMethodDto, ShippingMethodDto } from '../../contracts/checkout';
import { appIds } from '../apps/apps.domain';
import type { Db } from '../db/database';
import type { SeedReader } from '../domain';

/** VAT rates in whole percents: an item's own `vatRate`, else its category's, else the default. */
export interface VatRates {
  default: number;
  byCategory: Record<string, number>;
}

/**
 * The part of the seed that is stored as JSON and read back by the routes.
 */
export interface CheckoutOptions {
  vatRates: VatRates;
  shippingMethods: ShippingMethodDto[];
  paymentMethods: PaymentMethodDto[];
}

export interface CheckoutSeed extends CheckoutOptions {
  legalDocuments: LegalDocumentDto[];
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const TYPES = ['ZIP_CODE_DELIVERY', 'SELF_PICKUP', 'STANDARD'];

/** Fills the checkout's options and legal documents from `checkout.json`, for every app. */
export function seedCheckout(db: Db, read: SeedReader): void {
  const seed = read<CheckoutSeed>('checkout.json');
  const problems = checkCheckoutSeed(seed);
  // Lists the problems together, so a seed with several mistakes can be corrected in one go.
  if (problems.length) throw new Error(`Seed checkout.json: ${problems.join('; ')}.`);
  const insertOptions = db.prepare('INSERT INTO checkout_options (app_id, options_json) VALUES (?, ?)');
  const insertDocument = db.prepare(
    'INSERT INTO legal_documents (app_id, name, position, html) VALUES (?, ?, ?, ?)',
  );
  const { legalDocuments, ...options } = seed;
  // The rows refer to existing apps, so the apps must be there first. These are plain inserts: a
  // second run for the same app would fail on the primary key.
  for (const appId of appIds(db)) {
    insertOptions.run(appId, JSON.stringify(options));
    // The position in the file is stored as well, since the rows themselves have no order.
    legalDocuments.forEach((document, position) =>
      insertDocument.run(appId, document.name, position, document.html),
    );
  }
}

/**
 * Rates are percents and not fractions: 7 passes, while 0.07 and 100 do not.
 */
const isRate = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < 100;
const isCents = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** What is wrong with a checkout seed; empty when it can be loaded. */
export function checkCheckoutSeed(seed: CheckoutSeed): string[] {
  const problems: string[] = [];
  // Records a message when the check fails and carries on with the next one.
  const need = (ok: boolean, message: string) => ok || problems.push(message);
  // Optional chaining turns a missing part into a reported problem instead of a type error.
  need(isRate(seed?.vatRates?.default), 'vatRates.default must be a whole percent');
  for (const rate of Object.values(seed?.vatRates?.byCategory ?? {})) {
    need(isRate(rate), 'vatRates.byCategory holds whole percents');
  }
  const methods = seed?.shippingMethods ?? [];
  need(methods.length > 0, 'shippingMethods must not be empty');
  // A set drops duplicates, so a smaller size means a repeated id; `methodOf` would find just the
  // first of them.
  need(new Set(methods.map((m) => m.id)).size === methods.length, 'a shipping method id repeats');
  for (const method of methods) {
    const at = `shipping method "${method.id}"`;
    need(ID.test(method.id ?? '') && typeof method.name === 'string', `${at} needs an id and a name`);
    need(TYPES.includes(method.type), `${at} has an unknown type`);
    need(isCents(method.priceCents), `${at} has a price that is not cents`);
    need(
      method.zipPrefixes === undefined || method.zipPrefixes.every((p) => /^[0-9]{1,5}$/.test(p)),
      `${at} has a bad postcode prefix`,
    );
    const dates = method.deliveryDates;
    // Tomorrow counts as day 1, so `daysAhead` of 0 would leave no date to choose, and an empty
    // slot list no slot.
    need(
      dates === undefined ||
        (Number.isInteger(dates.daysAhead) && dates.daysAhead >= 1 && dates.slots?.length > 0),
      `${at} has bad delivery dates`,
    );
  }
  const payments = seed?.paymentMethods ?? [];
  need(payments.length > 0, 'paymentMethods must not be empty');
  for (const payment of payments) {
    need(
      ID.test(payment.id ?? '') &&
        /^[A-Z_]{1,40}$/.test(payment.type ?? '') &&
        typeof payment.description === 'string',
      `payment method "${payment.id}" needs an id, an upper-case type and a description`,
    );
  }
  for (const document of seed?.legalDocuments ?? []) {
    need(
      /^[a-z_]{1,40}$/.test(document.name ?? '') && typeof document.html === 'string',
      'a legal document is malformed',
    );
  }
  return problems;
}
