/*
 * Sends a cable subscription once the PIN is entered. Smart card number, bouquet code, provider
 * and amount come from the route, the phone number from the profile at the time of sending. After
 * the send, the receipt takes this page's place, with names read from TransactionProvider.
 */
import { AuthenticationProvider } from '../../../data/provider/authenticationProvider';
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { showErrorToast } from '../../../res/helpers/toast';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillConfirmationPage } from '../../bills/BillConfirmation';
import { BILLER_TITLE_GAP } from '../../bills/BillerListPage';

export const PAYMENT_FAILED_TEXT = 'Payment failed';

/** The cable TV subscription, confirmed with the transaction PIN; the profile is not reloaded. */
export function ConfirmCable({ amount, variation, receiver, id }: ScreenProps<'/account/confirm-cable'>) {
  // The bouquet code serves twice: as the description on the page and as variation_code in the
  // request. Every purchase is sent as a renewal with quantity 1.
  return (
    <BillConfirmationPage
      amount={amount}
      receiver={receiver}
      description={variation}
      completesOn="pinField"
      titleGap={BILLER_TITLE_GAP}
      send={(idempotencyKey) =>
        readProvider(TransactionProvider).cableTopUp(
          {
            billersCode: receiver,
            serviceID: id,
            variation_code: variation,
            amount,
            subscription_type: 'renew',
            quantity: 1,
            phone: readProvider(AuthenticationProvider).userModel?.data?.phoneNumber ?? '',
          },
          // The provider's own toast follows and takes its place.
          { idempotencyKey, onError: () => showErrorToast(PAYMENT_FAILED_TEXT) },
        )
      }
      onSent={() => {
        // Read when the purchase has been sent. The receipt is titled with the loaded ServiceName,
        // or with the provider's code, such as 'dstv', when there is none.
        const transactions = readProvider(TransactionProvider);
        router.replace(AppPath.account.cableSuccess, {
          amount,
          receiver,
          cable: transactions.cableVariationModel?.content?.ServiceName ?? id,
          varitaion: transactions.bundleController.text,
        });
      }}
    />
  );
}
