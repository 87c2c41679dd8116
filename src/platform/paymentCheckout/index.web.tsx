import { getConfig } from '../../config';
import { createPaymentCheckout } from './createPaymentCheckout';

// The browser build has no gateway checkout: outside the sandbox every checkout is refused.
export const paymentCheckout = createPaymentCheckout({ isSandbox: () => getConfig().isSandbox });
