import { act, render, screen } from '@testing-library/react-native';

import { paymentSdk } from '../paymentSdk';
import { GatewayCheckout } from './GatewayCheckout';
import type { OpenCheckout } from './checkoutSession';
import { sampleCheckoutTransaction } from './fake';
import { CheckoutUnavailableError } from './types';

// The web view is a native component; here it stands as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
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
  const post = (data: string) => act(() => webView.props.onMessage({ nativeEvent: { data } }));
  return { onEnd, onFail, webView, post };
}

beforeAll(async () => {
  await paymentSdk.initialize({ apiKey: 'MK_TEST_KEY', contractCode: '7059707855', mode: 'TEST' });
});

describe('gateway checkout page', () => {
  it('loads the gateway script with the transaction, and only HTTPS pages', () => {
    const { webView } = renderCheckout();
    expect(webView.props.source.baseUrl).toBe('https://checkout.example.com');
    expect(webView.props.source.html).toContain('<script src="https://checkout.example.com/plugin/sdk.js"></script>');
    expect(webView.props.source.html).toContain('"reference":"AbC123xyz456QwE"');
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'https://checkout.example.com/pay' })).toBe(true);
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'http://elsewhere.example.com/' })).toBe(false);
  });

  it('answers with the completed payment', () => {
    const { onEnd, post } = renderCheckout();
    post(JSON.stringify({ kind: 'complete', response: { paymentStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' } }));
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ transactionStatus: 'PARTIALLY_PAID', paymentMethod: 'ACCOUNT_TRANSFER' }));
  });

  it('answers cancelled when the gateway closes without a payment', () => {
    const { onEnd, post } = renderCheckout();
    post(JSON.stringify({ kind: 'close' }));
    expect(onEnd).toHaveBeenCalledWith({ transactionStatus: 'CANCELLED', paymentMethod: '' });
  });

  it('fails when the gateway script cannot run', () => {
    const { onFail, onEnd, post } = renderCheckout();
    post(JSON.stringify({ kind: 'error', message: 'The checkout script did not load' }));
    expect(onFail).toHaveBeenCalledWith(expect.any(CheckoutUnavailableError));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
