import { useEffect, useMemo, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { getConfig } from '../../config';
import { paymentSdk } from '../paymentSdk';
import { CANCELLED_STATUS } from './checkoutSession';
import type { CheckoutPageProps } from './types';
import { checkoutNonce, checkoutScriptUrl, filterGatewayMessage, gatewayCheckoutHtml, gatewayOrigins, mayLoadInCheckout } from './gatewayPage';
import { CheckoutUnavailableError } from './types';

const cancelled = { transactionStatus: CANCELLED_STATUS, paymentMethod: '' };

// Every address reaches the load check below: a narrower list would hand the others to the phone's
// browser or to another app.
const EVERY_ORIGIN = ['*'];

/** The gateway's web checkout in a page of its own, over the app. */
export function GatewayCheckout({ checkout, onEnd, onFail }: CheckoutPageProps) {
  const [notice, setNotice] = useState<string>();
  const page = useMemo(() => {
    const config = getConfig();
    const scriptUrl = checkoutScriptUrl(config.monnifyCheckoutScriptUrl);
    const settings = paymentSdk.settings;
    if (!scriptUrl || !settings) return undefined;
    const nonce = checkoutNonce();
    const { transaction } = checkout;
    return {
      html: gatewayCheckoutHtml(scriptUrl, settings, transaction, nonce),
      baseUrl: scriptUrl.origin,
      origins: gatewayOrigins(config.monnifyCheckoutOrigins ?? '', scriptUrl),
      identity: { origin: scriptUrl.origin, nonce, reference: transaction.paymentReference, amount: transaction.amount },
    };
  }, [checkout]);

  useEffect(() => {
    if (!page) onFail(new CheckoutUnavailableError('The payment gateway is not configured'));
    // Only a new checkout can change the outcome; the session ignores a second report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  if (!page) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const verdict = filterGatewayMessage(event.nativeEvent, page.identity);
    if (!verdict) return;
    // A refused result ends nothing: the real checkout goes on, and its own result still counts.
    if (verdict.verdict === 'refuse') {
      setNotice(verdict.reason);
      return;
    }
    const { message } = verdict;
    // The gateway closes its window after completing too; the session keeps only the first end.
    if (message.kind === 'complete') onEnd(message.response);
    else if (message.kind === 'close') onEnd(cancelled);
    else onFail(new CheckoutUnavailableError(message.message));
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => onEnd(cancelled)}>
      <View style={styles.page}>
        {notice !== undefined && (
          <Text accessibilityRole="alert" style={styles.notice} testID="gateway-checkout-notice">
            {notice}
          </Text>
        )}
        <WebView
          source={{ html: page.html, baseUrl: page.baseUrl }}
          originWhitelist={EVERY_ORIGIN}
          onShouldStartLoadWithRequest={(request) => mayLoadInCheckout(request, page.origins)}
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
  notice: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#FEF3F2', color: '#B42318', fontSize: 14 },
});
