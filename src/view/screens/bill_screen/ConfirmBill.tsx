/*
 * Sends an electricity purchase once the PIN is entered. Amount, meter number and meter type
 * arrive as route parameters, while the company and the phone number come from the providers at
 * the time of sending. After the send, the token passes through electricityReceipt to the success
 * page, which takes this page's place.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider, useProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillConfirmationPage } from '../../bills/BillConfirmation';
import { BILLER_TITLE_GAP } from '../../bills/BillerListPage';
import { electricityReceipt } from '../../bills/electricityReceipt';

/** The electricity purchase, confirmed with the transaction PIN. */
export function ConfirmBill({ amount, variation, receiver }: ScreenProps<'/account/confirm-electricity'>) {
  const transactions = useProvider(TransactionProvider);
  return (
    <BillConfirmationPage
      amount={amount}
      receiver={receiver}
      description={transactions.billModel?.name ?? ''}
      completesOn="pinField"
      titleGap={BILLER_TITLE_GAP}
      send={(idempotencyKey) => {
        const provider = readProvider(TransactionProvider);
        return provider.electricityTopUp(
          {
            phone: readProvider(AuthenticationProvider).userModel?.data?.phoneNumber ?? '',
            serviceID: provider.billModel?.serviceID ?? '',
            amount,
            billersCode: receiver,
            variation_code: variation,
          },
          { idempotencyKey },
        );
      }}
      onSent={() => {
        // Recorded before the page change: SuccessBill reads the token once, on its first render,
        // and would not pick up a later one.
        electricityReceipt.record({ token: readProvider(TransactionProvider).billPaymentTokenModel?.token ?? '' });
        // Not awaited, so the receipt opens without waiting for the profile to reload.
        void readProvider(AuthenticationProvider).getUser();
        router.replace(AppPath.account.electricitySuccess, { amount, receiver });
      }}
    />
  );
}
