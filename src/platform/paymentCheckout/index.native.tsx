/*
 * Builds the phone checkout from the shared factory, handing it the gateway page and checks that
 * read the configuration when called, not at import.
 */
import { getConfig } from '../../config';
import { paymentSdk } from '../paymentSdk';
import { createPaymentCheckout } from './createPaymentCheckout';
import { GatewayCheckout } from './GatewayCheckout';
import { isGatewayConfigured } from './gatewayPage';

export const paymentCheckout = createPaymentCheckout({
  isSandbox: () => getConfig().isSandbox,
  gateway: {
    // False until paymentSdk.initialize has stored an API key and contract code, so it must be
    // asked afresh.
    isReady: () => isGatewayConfigured(getConfig().monnifyCheckoutScriptUrl, paymentSdk.settings),
    Page: GatewayCheckout,
  },
});
