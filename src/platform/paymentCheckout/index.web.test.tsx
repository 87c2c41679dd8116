import { render, screen } from '@testing-library/react-native';

import { paymentCheckout } from './index.web';
import { CheckoutUnavailableError, type CheckoutTransaction } from './types';

// A browser build against a real backend: no sandbox, and the browser has no gateway checkout.
jest.mock('../../config', () => ({ getConfig: () => ({ isSandbox: false }) }));

it('refuses every checkout in a browser build outside the sandbox', async () => {
  render(<paymentCheckout.Host />);
  await expect(paymentCheckout.initializePayment({ amount: 5000, paymentReference: 'ref' } as CheckoutTransaction)).rejects.toBeInstanceOf(
    CheckoutUnavailableError,
  );
  expect(screen.toJSON()).toBeNull();
});
