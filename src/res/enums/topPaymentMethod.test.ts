/*
 * Pins both the order of the top-up methods and the exact text form of each.
 */
import { topPaymentMethods, topPaymentMethodText } from './topPaymentMethod';

it('lists the methods in order with their text forms', () => {
  expect(topPaymentMethods.map(topPaymentMethodText)).toEqual([
    'TopPaymentMethod.CARD',
    'TopPaymentMethod.BANK_TRANSFER',
    'TopPaymentMethod.WALLET',
  ]);
});
