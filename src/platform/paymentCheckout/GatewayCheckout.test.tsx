/*
 * Plays the gateway's part against the rendered checkout page: the web view's props are read
 * directly, and its message handler is called with made-up events. Each rendered page has a nonce
 * of its own, so the helper reads it back from the generated HTML and puts it on the messages it
 * posts. The payment settings are shared and set once before the tests. Each test then looks at
 * which callback ran, which notice is shown or what the web view was given.
 */
import { act, render, screen } from '@testing-library/react-native';

import { paymentSdk } from '../paymentSdk';
import { GatewayCheckout } from './GatewayCheckout';
import { sampleCheckoutTransaction } from './fake';
import { CheckoutUnavailableError, type OpenCheckout } from './types';

// The web view is a native component; here it stands as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  // Jest lifts this factory above the imports, so the real `View` is fetched inside it rather than
  // taken from an import.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="gateway-web-view" {...props} /> };
});

jest.mock('../../config', () => ({
  getConfig: () => ({ monnifyCheckoutScriptUrl: 'https://checkout.example.com/plugin/sdk.js', isSandbox: false }),
}));

const checkout: OpenCheckout = {
  id: 1,
  kind: 'gateway',
  transaction: sampleCheckoutTransaction,
};

function renderCheckout() {
  const onEnd = jest.fn();
  const onFail = jest.fn();
  render(<GatewayCheckout checkout={checkout} onEnd={onEnd} onFail={onFail} />);
  const webView = screen.getByTestId('gateway-web-view');
  // A page without this line leaves `nonce` undefined, and `JSON.stringify` then drops the key
  // from the posted message altogether.
  const nonce = /var nonce = "([0-9a-f]+)";/.exec(webView.props.source.html)?.[1];
  // As the page's own script posts: from the top frame of the gateway's origin, with the nonce.
  const post = (message: object, from = { url: 'https://checkout.example.com', nonce }) =>
    act(() => webView.props.onMessage({ nativeEvent: { url: from.url, data: JSON.stringify({ ...message, nonce: from.nonce }) } }));
  return { onEnd, onFail, webView, post };
}

/**
 * The reference has to equal the sample transaction's, because a result with any other reference
 * is refused.
 */
const paid = { paymentStatus: 'PAID', paymentMethod: 'CARD', paymentReference: 'AbC123xyz456QwE', amount: 5000 };

// Without these settings the component renders nothing and reports a failure, so looking up the
// web view would throw in every test.
beforeAll(async () => {
  await paymentSdk.initialize({ apiKey: 'MK_TEST_KEY', contractCode: '7059707855', mode: 'TEST' });
});

describe('gateway checkout page', () => {
  it('loads the gateway script with the transaction, and only HTTPS pages', () => {
    const { webView } = renderCheckout();
    expect(webView.props.source.baseUrl).toBe('https://checkout.example.com');
    expect(webView.props.source.html).toContain('<script src="https://checkout.example.com/plugin/sdk.js"></script>');
    expect(webView.props.source.html).toContain('"reference":"AbC123xyz456QwE"');
    // Three addresses, one rule apart: the gateway's origin over HTTPS, a different host over
    // HTTPS, and the gateway's host over plain HTTP.
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://checkout.example.com/pay', isTopFrame: true })).toBe(true);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example.com/', isTopFrame: true })).toBe(false);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'http://checkout.example.com/pay', isTopFrame: true })).toBe(false);
    // Every address goes through that check rather than being handed to another app.
    expect(webView.props.originWhitelist).toEqual(['*']);
  });

  it('gives each page its own nonce', () => {
    const first = renderCheckout().webView.props.source.html;
    const second = renderCheckout().webView.props.source.html;
    // If neither page held a nonce of 32 hex digits, both sides would be undefined and equal, so
    // that fails here too.
    expect(/var nonce = "([0-9a-f]{32})";/.exec(first)?.[1]).not.toBe(/var nonce = "([0-9a-f]{32})";/.exec(second)?.[1]);
  });

  it('refuses a result from elsewhere, says so, and still takes the page\'s own result', () => {
    const { onEnd, onFail, post } = renderCheckout();
    // The first message has a foreign origin and no nonce. The second has the right origin and a
    // wrong nonce, which shows that the origin alone isn't enough.
    post({ kind: 'complete', response: paid }, { url: 'https://ads.example.net', nonce: undefined });
    post({ kind: 'close' }, { url: 'https://checkout.example.com', nonce: 'guess' });
    expect(onEnd).not.toHaveBeenCalled();
    expect(onFail).not.toHaveBeenCalled();
    expect(screen.getByTestId('gateway-checkout-notice')).toHaveTextContent(
      'A payment result that did not come from the payment page was refused. Nothing was registered.',
    );
    // Posted to the same page after two refusals, this shows that a refusal doesn't end the
    // checkout.
    post({ kind: 'complete', response: paid });
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ transactionStatus: 'PAID', paymentReference: 'AbC123xyz456QwE' }));
  });

  it('refuses a result for another payment', () => {
    const { onEnd, post } = renderCheckout();
    // Origin and nonce are right here, leaving the reference as the only reason to refuse.
    post({ kind: 'complete', response: { ...paid, paymentReference: 'someone-else' } });
    expect(onEnd).not.toHaveBeenCalled();
    expect(screen.getByTestId('gateway-checkout-notice')).toHaveTextContent(
      'The payment page reported a different payment, so its result was refused. Nothing was registered.',
    );
  });

  it('answers with the completed payment', () => {
    const { onEnd, post } = renderCheckout();
    // The gateway's `paymentStatus` comes out as `transactionStatus`; a part payment is still a
    // completed one and keeps its own status.
    post({ kind: 'complete', response: { ...paid, paymentStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' } });
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ transactionStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' }));
  });

  it('answers cancelled when the gateway closes without a payment', () => {
    const { onEnd, post } = renderCheckout();
    post({ kind: 'close' });
    // Matched as a whole object: a close message brings no response, so the answer is the
    // component's fixed cancelled result, with an empty method and no reference.
    expect(onEnd).toHaveBeenCalledWith({ transactionStatus: 'CANCELLED', paymentMethod: '' });
  });

  it('fails when the gateway script cannot run', () => {
    const { onFail, onEnd, post } = renderCheckout();
    // An error message goes to `onFail` alone, so the caller can tell a checkout that never ran
    // from one the user cancelled.
    post({ kind: 'error', message: 'The checkout script did not load' });
    expect(onFail).toHaveBeenCalledWith(expect.any(CheckoutUnavailableError));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
