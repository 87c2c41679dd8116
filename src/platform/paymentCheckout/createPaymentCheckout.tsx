import { type ComponentType, useEffect } from 'react';

import { useNotifier } from '../../base/useNotifier';
import { CheckoutSession } from './checkoutSession';
import { SimulatedCheckout } from './SimulatedCheckout';
import { CheckoutUnavailableError, type CheckoutPageProps, type CheckoutResponse, type PaymentCheckout } from './types';

export type GatewayCheckout = {
  /** Whether the gateway's settings let a checkout open (read when a checkout starts). */
  isReady: () => boolean;
  Page: ComponentType<CheckoutPageProps>;
};

export type PaymentCheckoutOptions = {
  /** Read at every checkout: only the sandbox configuration may open the simulated one. */
  isSandbox: () => boolean;
  gateway?: GatewayCheckout;
  session?: CheckoutSession;
};

/** The checkout port over one session: the simulated page in the sandbox, else the gateway's, else none. */
export function createPaymentCheckout({ isSandbox, gateway, session = new CheckoutSession() }: PaymentCheckoutOptions): PaymentCheckout {
  function PaymentCheckoutHost() {
    useNotifier(session);
    // A checkout left open by a page that went away would keep its caller waiting for ever.
    useEffect(() => () => session.cancelOpen(), []);

    const checkout = session.current;
    if (!checkout) return null;
    const onEnd = (response: CheckoutResponse) => session.finish(checkout.id, response);
    const onFail = (error: Error) => session.fail(checkout.id, error);
    if (checkout.kind === 'simulated' && isSandbox()) {
      return <SimulatedCheckout checkout={checkout} onEnd={onEnd} onFail={onFail} />;
    }
    if (checkout.kind === 'gateway' && gateway) {
      return <gateway.Page checkout={checkout} onEnd={onEnd} onFail={onFail} />;
    }
    return null;
  }

  return {
    initializePayment(transaction) {
      if (isSandbox()) return session.open('simulated', transaction);
      if (gateway?.isReady()) return session.open('gateway', transaction);
      return Promise.reject(new CheckoutUnavailableError('No payment checkout is set up for this build'));
    },
    Host: PaymentCheckoutHost,
  };
}
