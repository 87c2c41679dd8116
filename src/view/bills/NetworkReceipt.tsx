/*
 * Fills the shared receipt layout for a purchase made on a phone network: the amount goes through
 * nairaText, and the receiver stands as the recipient. Next and the go-home action both run the
 * same navigation to the account path.
 */
import { nairaText } from '../../res/helpers/money';
import { w } from '../../res/scale/scaler';
import { AppPath } from '../../res/view_route/appPath';
import { router } from '../../res/view_route/router';
import { PaymentReceiptLayout } from '../../utils/payment/PaymentReceipt';
import { NetworkLogo } from './NetworkLogo';
import { compactNetworkLogo, networkName } from './networks';

// Both buttons leave the whole purchase behind: the Accounts tab alone.
const goHome = () => router.go(AppPath.account);

/** The receipt of an airtime or data purchase. */
export function NetworkReceipt({ title, amount, network, receiver }: { title: string; amount: string; network: string; receiver: string }) {
  // The network value serves three times: it selects the compact logo, gives the name a screen
  // reader hears, and appears in lower case as the detail line, so "MTN" would read "mtn".
  return (
    <PaymentReceiptLayout
      title={title}
      amountText={nairaText(amount)}
      recipientPicture={<NetworkLogo path={compactNetworkLogo(network)} name={networkName(network)} size={w(40)} isRound testID="receipt-network-logo" />}
      recipientName={receiver}
      recipientDetail={network.toLowerCase()}
      onNext={goHome}
      onGoHome={goHome}
      isShareable={false}
      testIDs={{ frame: 'bill-receipt-frame', share: 'bill-receipt-share', amount: 'bill-receipt-amount', next: 'bill-receipt-next' }}
    />
  );
}
