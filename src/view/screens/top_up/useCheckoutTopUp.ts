import { useCallback, useRef } from 'react';

import { useNotifier } from '../../../base/useNotifier';
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { ChangeNotifier } from '../../../base/changeNotifier';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { newIdempotencyKey } from '../../../data/remote/idempotencyKey';
import { logger } from '../../../logger';
import type { GetUserModel } from '../../../models/getUserModel';
import { paymentCheckout } from '../../../platform/paymentCheckout';
import { readProvider } from '../../../providerSetup';
import { AMOUNT_TEXT, formatCurrency, readTopUpAmount } from '../../../res/helpers/money';
import { showErrorToast, showSuccessToast } from '../../../res/helpers/toast';
import { useRouter } from '../../../res/view_route/router';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import type { TextController } from '../../../base/textController';
import {
  checkoutTransaction,
  getRandomString,
  isMoneyTaken,
  ownerOf,
  registrationBody,
  registrationEnd,
  type UnconfirmedTopUp,
} from './topUpPayment';

export const TOP_UP_TEXT = {
  successful: 'Top up successful!',
  pending: 'Top up pending! Your wallet will be credited once the full payment is confirmed.',
  failed: 'Top up failed! The payment did not go through.',
  initFailed: 'Failed to init payment!',
  invalidAmount: 'Enter a valid amount greater than 0, such as 5000',
} as const;

/** What the page says while a payment the gateway took is not registered yet. */
export function unconfirmedText(topUp: UnconfirmedTopUp): string {
  const paid = topUp.body.status === 'successful' ? `Your payment of ₦${formatCurrency(topUp.amount)} was received` : 'Your part payment was received';
  return `${paid} and is not confirmed yet. Tap Next to confirm it.`;
}

class UnconfirmedTopUps extends ChangeNotifier {
  private held: UnconfirmedTopUp | undefined;

  /** The signed-in user's unregistered payment, if any. */
  heldFor(owner: string): UnconfirmedTopUp | undefined {
    return this.held?.owner === owner ? this.held : undefined;
  }

  hold(topUp: UnconfirmedTopUp): void {
    this.held = topUp;
    this.notifyListeners();
  }

  release(topUp: UnconfirmedTopUp): void {
    if (this.held !== topUp) return;
    this.held = undefined;
    this.notifyListeners();
  }

  reset(): void {
    this.held = undefined;
    this.notifyListeners();
  }
}

/** Paid checkouts waiting for their registration, kept in memory for the app's run. */
export const unconfirmedTopUps = new UnconfirmedTopUps();

export type CheckoutTopUp = {
  /** The card path of "Next": registers a payment still waiting for it, else opens a checkout. */
  run: () => Promise<void>;
  /** The signed-in user's payment that the gateway took and the backend has not registered yet. */
  unconfirmed: UnconfirmedTopUp | undefined;
};

/**
 * The card top-up: opens the checkout for the typed amount and registers how it ended. One run at
 * a time: taps while a checkout or its registration is under way do nothing.
 */
export function useCheckoutTopUp(amountController: TextController, userModel: GetUserModel | undefined): CheckoutTopUp {
  const router = useRouter();
  const pageLoader = usePageLoader();
  const isRunning = useRef(false);
  useNotifier(unconfirmedTopUps);

  const register = useCallback(
    async (topUp: UnconfirmedTopUp, isHeld: boolean) => {
      const auth = readProvider(AuthenticationProvider);
      const transactions = readProvider(TransactionProvider);
      pageLoader.show();
      try {
        const outcome = await transactions.registerTransaction(topUp.body, { idempotencyKey: topUp.idempotencyKey });
        const end = registrationEnd(outcome);
        if (end === 'tryAgain') return;
        if (isHeld) unconfirmedTopUps.release(topUp);
        // A refusal has been told by the provider's error toast.
        if (end === 'refused') return;
        void auth.getUser();
        const { status, amount } = topUp.body;
        // Only a paid checkout is a top-up; the others are recorded but credit nothing.
        if (status === 'successful') showSuccessToast(TOP_UP_TEXT.successful);
        else showErrorToast(status === 'pending' ? TOP_UP_TEXT.pending : TOP_UP_TEXT.failed);
        pageLoader.hide();
        if (status === 'successful' && pageLoader.isMounted()) router.pushPage('SuccessMonifyScreen', { amount });
      } finally {
        pageLoader.hide();
      }
    },
    [pageLoader, router],
  );

  const run = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    try {
      const auth = readProvider(AuthenticationProvider);
      const owner = ownerOf(auth.userModel);
      const held = unconfirmedTopUps.heldFor(owner);
      if (held) {
        await register(held, true);
        return;
      }
      const amountText = amountController.text;
      const { amount, problem } = readTopUpAmount(amountText);
      if (amount === undefined) {
        showErrorToast(problem === AMOUNT_TEXT.tooLarge ? problem : TOP_UP_TEXT.invalidAmount);
        return;
      }
      const reference = getRandomString();
      let topUp: UnconfirmedTopUp;
      try {
        const response = await paymentCheckout.initializePayment(checkoutTransaction(amount, reference, auth.userModel));
        if (response.transactionStatus === 'CANCELLED') return;
        topUp = { owner, idempotencyKey: newIdempotencyKey(), amount, body: registrationBody(reference, response, amountText) };
      } catch (error) {
        logger.error('initPayment', error);
        showErrorToast(TOP_UP_TEXT.initFailed);
        return;
      }
      // Held before the registration is sent: whatever becomes of its answer, the money is not lost.
      const isHeld = isMoneyTaken(topUp.body.status);
      if (isHeld) unconfirmedTopUps.hold(topUp);
      await register(topUp, isHeld);
    } catch (error) {
      logger.error('registerTransaction', error);
    } finally {
      isRunning.current = false;
    }
  }, [amountController, register]);

  return { run, unconfirmed: unconfirmedTopUps.heldFor(ownerOf(userModel)) };
}
