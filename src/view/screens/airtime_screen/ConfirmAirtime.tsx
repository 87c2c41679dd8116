/*
 * Confirms an airtime purchase, sends it and moves on to the receipt. Amount, receiver and
 * description come from the route, but the network is read from TransactionProvider, both for the
 * request and for the receipt.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillConfirmationPage } from '../../bills/BillConfirmation';
import { localPhoneNumber } from '../../bills/networks';

/** The airtime purchase, confirmed with the transaction PIN on the keypad. */
export function ConfirmAirtime({ amount, description, receiver }: ScreenProps<'/account/confirm-airtime'>) {
  return (
    <BillConfirmationPage
      amount={amount}
      receiver={receiver}
      description={description}
      completesOn="keypad"
      send={(idempotencyKey) => {
        // The receiver is turned into its local form for the request alone. The page's idempotency
        // key is passed on unchanged, so the request can be told apart from a new purchase.
        const transactions = readProvider(TransactionProvider);
        return transactions.airtimeTopUp(
          { phone: localPhoneNumber(receiver), serviceID: transactions.networkProvider, amount },
          { idempotencyKey },
        );
      }}
      onSent={() => {
        // Not awaited, so the receipt opens without waiting for the profile. Replacing the route
        // keeps Back from returning to a confirmation already sent.
        void readProvider(AuthenticationProvider).getUser();
        router.replace(AppPath.account.airtimeSuccess, {
          amount,
          network: readProvider(TransactionProvider).networkProvider,
          receiver,
        });
      }}
    />
  );
}
