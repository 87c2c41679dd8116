/** A top-up method. */
export type TopPaymentMethod = 'CARD' | 'BANK_TRANSFER' | 'WALLET';

/** The methods in the order the selection page offers them; it starts on the first. */
export const topPaymentMethods: readonly TopPaymentMethod[] = ['CARD', 'BANK_TRANSFER', 'WALLET'];

/** "TopPaymentMethod.CARD" and so on. */
export function topPaymentMethodText(method: TopPaymentMethod): string {
  return `TopPaymentMethod.${method}`;
}
