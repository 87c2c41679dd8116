import { useState } from 'react';

import { type PageLoader, usePageLoader } from '../widgets/pageLoader';
import { PaymentConfirmation, type PaymentConfirmationOptions } from './paymentConfirmation';

/**
 * The payment confirmation of one confirmation page, made once with the page (and so with one
 * idempotency key for as long as the page is open). `options` is read once: what it needs later
 * (the profile, the PIN) it reads when called.
 */
export function usePaymentConfirmation(
  options: (pageLoader: PageLoader) => Omit<PaymentConfirmationOptions, 'pageLoader'>,
): PaymentConfirmation {
  const pageLoader = usePageLoader();
  const [confirmation] = useState(() => new PaymentConfirmation({ ...options(pageLoader), pageLoader }));
  return confirmation;
}
