import { useEffect, useMemo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { getConfig } from '../../config';
import { paymentSdk } from '../paymentSdk';
import { CANCELLED_STATUS } from './checkoutSession';
import type { CheckoutPageProps } from './createPaymentCheckout';
import { checkoutScriptUrl, gatewayCheckoutHtml, readGatewayMessage } from './gatewayPage';
import { CheckoutUnavailableError } from './types';

const cancelled = { transactionStatus: CANCELLED_STATUS, paymentMethod: '' };

/** The gateway's web checkout in a page of its own, over the app. */
export function GatewayCheckout({ checkout, onEnd, onFail }: CheckoutPageProps) {
  const page = useMemo(() => {
    const scriptUrl = checkoutScriptUrl(getConfig().monnifyCheckoutScriptUrl);
    const settings = paymentSdk.settings;
    if (!scriptUrl || !settings) return undefined;
    return { html: gatewayCheckoutHtml(scriptUrl, settings, checkout.transaction), baseUrl: scriptUrl.origin };
  }, [checkout]);

  useEffect(() => {
    if (!page) onFail(new CheckoutUnavailableError('The payment gateway is not configured'));
    // Only a new checkout can change the outcome; the session ignores a second report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  if (!page) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readGatewayMessage(event.nativeEvent.data);
    if (!message) return;
    // The gateway closes its window after completing too; the session keeps only the first end.
    if (message.kind === 'complete') onEnd(message.response);
    else if (message.kind === 'close') onEnd(cancelled);
    else onFail(new CheckoutUnavailableError(message.message));
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => onEnd(cancelled)}>
      <View style={styles.page}>
        <WebView
          source={{ html: page.html, baseUrl: page.baseUrl }}
          originWhitelist={['https://*']}
          onShouldStartLoadWithRequest={(request) => request.url.startsWith('https://') || request.url === 'about:blank'}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          onMessage={onMessage}
          onError={() => onFail(new CheckoutUnavailableError('The checkout page could not load'))}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
