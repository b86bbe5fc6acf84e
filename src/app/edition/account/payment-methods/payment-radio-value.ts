import type {
  CurrentPayment,
  FolivantPaymentMeans,
  PaymentType,
} from '../../../../platform/chain/account-models';

const TYPES: readonly string[] = ['LAST', 'KRKA', 'RECH', 'PAYP'];

/** A stored means' radio value: its kind, "-" and its id. */
export const meansValue = (means: FolivantPaymentMeans) => `${means.type}-${means.paymentDataId}`;

/** The radio value of the current payment method; empty when there is none. */
export function currentValue(current: CurrentPayment | null): string {
  if (!current) return '';
  return current.paymentDataId ? `${current.type}-${current.paymentDataId}` : current.type;
}

/** The payment method a radio value names; split at the first "-" only, as ids may hold one. */
export function paymentOf(value: string): CurrentPayment | null {
  const cut = value.indexOf('-');
  const type = cut < 0 ? value : value.slice(0, cut);
  if (!TYPES.includes(type)) return null;
  if (cut < 0) return type === 'RECH' || type === 'PAYP' ? { type: type as PaymentType } : null;
  const paymentDataId = value.slice(cut + 1);
  return (type === 'LAST' || type === 'KRKA') && paymentDataId ? { type, paymentDataId } : null;
}
