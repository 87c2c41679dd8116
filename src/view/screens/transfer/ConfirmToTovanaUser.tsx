/*
 * Shows what is about to be sent and passes the completed PIN to a TransferConfirmation, which is
 * given the transfer's details, the two providers, the PIN gate and the page's loader. When the
 * transfer has gone through, its callback clears the PIN and puts the success page in this page's
 * place.
 */
import { useState } from 'react';

import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { useProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { useTextController } from '../../../base/useTextController';
import { ConfirmPaymentLayout } from '../../../utils/payment/ConfirmPaymentLayout';
import { ensureTransactionPin } from '../../../utils/payment/pinGate';
import { usePageLoader } from '../../../utils/widgets/pageLoader';
import { TransferConfirmation } from './transferConfirmation';
import { TransferSummary } from '../../../utils/payment/TransferSummary';
import { TRANSACTION_FEE_ROW } from '../../../utils/widgets/feeRow';

/** The summary of a transfer to another user, confirmed with the transaction PIN. */
export function ConfirmToTovanaUser({ amount, receiver, description }: ScreenProps<'/account/confirm-transfer'>) {
  const auth = useProvider(AuthenticationProvider);
  const transactions = useProvider(TransactionProvider);
  const pinController = useTextController();
  const pageLoader = usePageLoader();
  // The initializer runs once per mount, so one confirmation serves every render of the page.
  // Built anew on each render, it would lose whatever it knows of a transfer already on its way.
  const [confirmation] = useState(
    () =>
      new TransferConfirmation(
        { amount, receiver, description },
        { auth, transactions },
        () => {
          // The PIN goes with the page: nothing left here can send the transfer again.
          pinController.clear();
          // Replacing rather than pushing takes this page off the stack, so going back from the
          // receipt reaches the form.
          router.replace(AppPath.account.transferSuccess);
        },
        ensureTransactionPin,
        pageLoader,
      ),
  );

  // The sender's e-mail is read at render time and is left blank while no profile is loaded.
  return (
    <ConfirmPaymentLayout
      summary={
        <TransferSummary
          receiver={receiver}
          amount={amount}
          rows={[
            ['From', auth.userModel?.data?.email ?? ''],
            TRANSACTION_FEE_ROW,
            ['Description:', description],
            ['Beneficiary Bank', 'Tovana'],
          ]}
          innerInset={8}
        />
      }
      pin={{ pinController, onCompleted: (digits) => void confirmation.confirm(digits) }}
    />
  );
}
