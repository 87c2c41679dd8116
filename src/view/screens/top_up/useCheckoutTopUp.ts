/*
 * Runs one card top-up from tap to result. The typed amount is parsed, the checkout is opened
 * under a fresh reference, and unless the user cancels, its answer is registered with the backend,
 * which decides the toast and the page that follow. A single ref bars a second run. It is freed in
 * the `finally` block while nothing has been sent for registration, and by the registration's own
 * callbacks after that.
 */
import { useCallback, useRef } from 'react';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { logger } from '../../../logger';
import { paymentCheckout } from '../../../platform/paymentCheckout';
import { readProvider } from '../../../providerSetup';
import { showErrorToast, showSuccessToast } from '../../../res/helpers/toast';
import { useRouter } from '../../../res/view_route/router';
import { hideLoaderOverlay, loader } from '../../../utils/widgets/loader';
import type { TextController } from '../../../utils/textController';
import { checkoutTransaction, getRandomString, parseTopUpAmount, registrationBody, registrationStatus } from './topUpPayment';

export const TOP_UP_TEXT = {
  successful: 'Top up successful!',
  pending: 'Top up pending! Your wallet will be credited once the full payment is confirmed.',
  failed: 'Top up failed! The payment did not go through.',
  initFailed: 'Failed to init payment!',
  invalidAmount: 'Enter a valid amount greater than 0, such as 5000',
} as const;

/**
 * The card top-up: opens the checkout for the typed amount and registers how it ended. One run at
 * a time: taps while a checkout or its registration is under way do nothing.
 */
export function useCheckoutTopUp(amountController: TextController): () => Promise<void> {
  const router = useRouter();
  // A ref changes at once and without a render, so a second tap sees it even before React has
  // drawn anything.
  const isRunning = useRef(false);

  return useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    let isRegistering = false;
    try {
      const auth = readProvider(AuthenticationProvider);
      const transactions = readProvider(TransactionProvider);
      const reference = getRandomString();
      // Read once, before the checkout opens, so that later typing cannot change the text that is
      // registered and handed to the success page.
      const amountText = amountController.text;
      const amount = parseTopUpAmount(amountText);
      if (amount === undefined) {
        showErrorToast(TOP_UP_TEXT.invalidAmount);
        return;
      }
      const response = await paymentCheckout.initializePayment(checkoutTransaction(amount, reference, auth.userModel));
      // A cancelled checkout registers nothing and shows no toast; `finally` still frees the next
      // run.
      if (response.transactionStatus === 'CANCELLED') return;

      loader.show();
      const status = registrationStatus(response.transactionStatus);
      // From here the callbacks below own the release of `isRunning`. The registration is not
      // awaited, so `finally` runs while it is still under way and must leave the flag set.
      isRegistering = true;
      transactions
        .registerTransaction(registrationBody(reference, response, amountText), {
          onError: () => {
            isRunning.current = false;
            hideLoaderOverlay();
          },
          onSuccess: () => {
            isRunning.current = false;
            void auth.getUser();
            // Only a paid checkout is a top-up; the others are recorded but credit nothing.
            if (status === 'successful') showSuccessToast(TOP_UP_TEXT.successful);
            else showErrorToast(status === 'pending' ? TOP_UP_TEXT.pending : TOP_UP_TEXT.failed);
            hideLoaderOverlay();
            // The page opens for 'PAID' alone: 'PARTIALLY_PAID' maps to 'pending' and any other
            // status to 'failed', and both end with a toast.
            if (status === 'successful') router.pushPage('SuccessMonifyScreen', { amount: amountText });
          },
        })
        .catch((error: unknown) => {
          isRunning.current = false;
          hideLoaderOverlay();
          logger.error('registerTransaction', error);
        });
    } catch (error) {
      logger.error('initPayment', error);
      showErrorToast(TOP_UP_TEXT.initFailed);
    } finally {
      if (!isRegistering) isRunning.current = false;
    }
  }, [amountController, router]);
}
