/*
 * Hands the data purchase to the shared confirmation page as two callbacks, one that sends the
 * order and one that runs after it was sent. Amount, receiver and description come from the route,
 * while the network and the bundle code are read from TransactionProvider at send time, so the
 * provider must still hold the choice made on the form.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillConfirmationPage } from '../../bills/BillConfirmation';
import { localPhoneNumber } from '../../bills/networks';

/** The data purchase, confirmed with the transaction PIN. */
export function ConfirmData({ amount, description, receiver }: ScreenProps<'/account/confirm-data'>) {
  return (
    <BillConfirmationPage
      amount={amount}
      receiver={receiver}
      description={description}
      completesOn="pinField"
      send={(idempotencyKey) => {
        // The receiver goes out twice: converted by localPhoneNumber as billersCode, and unchanged
        // as phone.
        const transactions = readProvider(TransactionProvider);
        return transactions.dataTopUp(
          {
            billersCode: localPhoneNumber(receiver),
            phone: receiver,
            serviceID: transactions.networkProvider,
            amount,
            variation_code: transactions.idController.text,
          },
          { idempotencyKey },
        );
      }}
      onSent={() => {
        // Not awaited, so the success page opens without waiting for the user's data.
        void readProvider(AuthenticationProvider).getUser();
        // Replacing puts the success page in the confirmation's place, so going back doesn't
        // return to an order already sent.
        router.replace(AppPath.account.dataSuccess, {
          amount,
          receiver,
          network: readProvider(TransactionProvider).networkProvider,
        });
      }}
    />
  );
}
