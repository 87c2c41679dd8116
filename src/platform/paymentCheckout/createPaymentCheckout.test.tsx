/*
 * Runs the checkout port through its public surface: a test builds a port with a chosen
 * `isSandbox` answer and perhaps a gateway, mounts its `Host`, and starts a payment through
 * `open`. Where a checkout does open, a press on the drawn page or an unmount ends it, and the
 * getter from `open` then tells how the promise settled. Each test builds its own port, so no open
 * checkout carries over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPaymentCheckout } from './createPaymentCheckout';
import { sampleCheckoutTransaction } from './fake';
import { CheckoutUnavailableError, type CheckoutPageProps, type CheckoutResponse } from './types';

const transaction = sampleCheckoutTransaction;

/**
 * Shows the reference and answers with a fixed response when pressed, so one page proves both
 * directions: the transaction reaching it and its answer reaching the caller.
 */
function GatewayPage({ checkout, onEnd }: CheckoutPageProps) {
  return (
    <Text testID="gateway-page" onPress={() => onEnd({ transactionStatus: 'PAID', paymentMethod: 'CARD' })}>
      {checkout.transaction.paymentReference}
    </Text>
  );
}

/**
 * Returns a getter, not the outcome, because the promise usually settles only after a later press.
 * Waiting for the payment itself here would hang. Rejections land in the same variable, so a
 * refused checkout can be read like a response.
 */
async function open(checkout: ReturnType<typeof createPaymentCheckout>) {
  let result: CheckoutResponse | Error | undefined;
  // The async `act` lets the host redraw after the session notifies, and lets the handler of an
  // immediate rejection run before the getter is read.
  await act(async () => {
    checkout.initializePayment(transaction).then(
      (response) => (result = response),
      (error: Error) => (result = error),
    );
  });
  return () => result;
}

describe('payment checkout in the sandbox', () => {
  // An undefined outcome or method means nothing is pressed, so the first row also pins the page's
  // preselected choices. The cancelled row presses a transfer yet expects an empty method.
  it.each<[string, string | undefined, string | undefined, CheckoutResponse]>([
    ['paid by card', undefined, undefined, { transactionStatus: 'PAID', paymentMethod: 'CARD', paymentReference: 'AbC123xyz456QwE', amountPaid: 5000 }],
    ['partly paid by transfer', 'PARTIALLY_PAID', 'ACCOUNT_TRANSFER', { transactionStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER', paymentReference: 'AbC123xyz456QwE', amountPaid: 2500 }],
    ['failed', 'FAILED', 'CARD', { transactionStatus: 'FAILED', paymentMethod: 'CARD', paymentReference: 'AbC123xyz456QwE', amountPaid: 0 }],
    ['cancelled', 'CANCELLED', 'ACCOUNT_TRANSFER', { transactionStatus: 'CANCELLED', paymentMethod: '', paymentReference: 'AbC123xyz456QwE' }],
  ])('lets the tester end the payment %s', async (_case, outcome, method, expected) => {
    const checkout = createPaymentCheckout({ isSandbox: () => true });
    render(<checkout.Host />);
    const result = await open(checkout);
    expect(screen.getByTestId('simulated-checkout-amount')).toHaveTextContent('₦5,000.00');
    expect(screen.getByText('Reference AbC123xyz456QwE')).toBeTruthy();
    if (outcome) fireEvent.press(screen.getByTestId(`simulated-outcome-${outcome}`));
    if (method) fireEvent.press(screen.getByTestId(`simulated-method-${method}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('simulated-checkout-finish'));
    });
    expect(result()).toEqual(expected);
    expect(screen.queryByTestId('simulated-checkout')).toBeNull();
  });

  it('ends as cancelled when the tester closes it', async () => {
    const checkout = createPaymentCheckout({ isSandbox: () => true });
    render(<checkout.Host />);
    const result = await open(checkout);
    await act(async () => {
      fireEvent.press(screen.getByTestId('simulated-checkout-close'));
    });
    expect(result()).toMatchObject({ transactionStatus: 'CANCELLED' });
  });

  it('ends an open checkout as cancelled when its page goes away', async () => {
    const checkout = createPaymentCheckout({ isSandbox: () => true });
    const view = render(<checkout.Host />);
    const result = await open(checkout);
    // Unmounting runs the host's effect cleanup, which cancels the open checkout; without that the
    // promise would stay pending and the getter would give undefined.
    await act(async () => view.unmount());
    expect(result()).toMatchObject({ transactionStatus: 'CANCELLED' });
  });

  it('refuses a second checkout while the first is open', async () => {
    const checkout = createPaymentCheckout({ isSandbox: () => true });
    render(<checkout.Host />);
    await open(checkout);
    const second = await open(checkout);
    // The session rejects before it replaces the waiting checkout, so the first page is still the
    // one drawn.
    expect(second()).toBeInstanceOf(CheckoutUnavailableError);
    expect(screen.getAllByTestId('simulated-checkout')).toHaveLength(1);
  });
});

describe('payment checkout outside the sandbox', () => {
  it('is unavailable without a gateway, and never shows the simulated page', async () => {
    const checkout = createPaymentCheckout({ isSandbox: () => false });
    render(<checkout.Host />);
    const result = await open(checkout);
    expect(result()).toBeInstanceOf(CheckoutUnavailableError);
    expect(screen.queryByTestId('simulated-checkout')).toBeNull();
  });

  it('is unavailable while the gateway is not configured', async () => {
    // `Page` is supplied, so the refusal can only come from `isReady`, which is asked before the
    // session opens anything.
    const checkout = createPaymentCheckout({ isSandbox: () => false, gateway: { isReady: () => false, Page: GatewayPage } });
    render(<checkout.Host />);
    const result = await open(checkout);
    expect(result()).toBeInstanceOf(CheckoutUnavailableError);
    expect(screen.queryByTestId('gateway-page')).toBeNull();
  });

  it('opens the gateway\'s page and answers with how it ended', async () => {
    const checkout = createPaymentCheckout({ isSandbox: () => false, gateway: { isReady: () => true, Page: GatewayPage } });
    render(<checkout.Host />);
    const result = await open(checkout);
    expect(screen.getByTestId('gateway-page')).toHaveTextContent('AbC123xyz456QwE');
    expect(screen.queryByTestId('simulated-checkout')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gateway-page'));
    });
    // The exact match shows the page's answer passing through unchanged: the port adds no
    // reference or amount.
    expect(result()).toEqual({ transactionStatus: 'PAID', paymentMethod: 'CARD' });
  });
});
