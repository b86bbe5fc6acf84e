import { QuoteLine } from '../../../platform/backend/checkout-models';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { CartLine, StoredCartLine } from '../cart/cart-line';
import { isOrderableLine, toCartLine } from '../cart/cart-pricing';
import { CheckoutProductGroup } from './checkout-model';

/** A cart line that goes into the order, as the summary shows it and as the backend prices it. */
export interface CheckoutLine {
  view: CartLine;
  quote: QuoteLine;
  /** Each addon option's total in cents, by the option record of `view`. */
  optionCents: Map<object, number>;
}

/** The cart's orderable lines as order lines. */
export function toCheckoutLines(stored: readonly StoredCartLine[]): CheckoutLine[] {
  return stored.filter(isOrderableLine).map((line) => {
    const view = toCartLine(line);
    const optionCents = new Map<object, number>();
    for (const [addonKey, addon] of keyedEntries(view.addons)) {
      for (const [optionKey, option] of keyedEntries(addon.options)) {
        const price = line.product.addons[addonKey]?.options[optionKey]?.priceCents ?? 0;
        optionCents.set(option, price * option.quantity);
      }
    }
    return { view, quote: toQuoteLine(line), optionCents };
  });
}

export function toQuoteLine(line: StoredCartLine): QuoteLine {
  return {
    moduleId: line.product.moduleId,
    itemId: line.product.itemId,
    quantity: line.quantity,
    ...(line.variationKey !== null && { variationKey: line.variationKey }),
    propertyOptions: keyedEntries(line.propertyOptions).map(([propertyId, optionId]) => ({
      propertyId,
      optionId,
    })),
    addonOptions: keyedEntries(line.addons).flatMap(([addonKey, options]) =>
      keyedEntries(options)
        .filter(([optionKey, quantity]) => quantity > 0 && line.product.addons[addonKey]?.options[optionKey])
        .map(([optionKey, quantity]) => ({ addonKey, optionKey, quantity })),
    ),
  };
}

/** The lines of one product together, in the order of their first line. */
export function groupLines(lines: readonly CartLine[]): CheckoutProductGroup[] {
  const groups = new Map<string, CheckoutProductGroup>();
  for (const line of lines) {
    const key = `${line.moduleId}\n${line.itemId}`;
    const group = groups.get(key) ?? {
      name: line.name,
      totalQuantity: 0,
      totalPrice: { viewValue: 0 },
      items: [],
    };
    group.totalQuantity += line.quantity;
    group.totalPrice.viewValue += line.totalCents;
    group.items.push(line);
    groups.set(key, group);
  }
  return [...groups.values()];
}
