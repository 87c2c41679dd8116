/*
 * Lays out a cable purchase on the shared receipt, with the provider's name as title and the smart
 * card number first.
 */
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillerReceipt } from '../../bills/BillerReceipt';

export function SuccessCable({ amount, receiver, variation, cable }: ScreenProps<'/account/cable-success'>) {
  return <BillerReceipt title={cable} amount={amount} firstLine={receiver} secondLine={variation} />;
}
