import { getConfig } from '../../config';
import { w } from '../../res/scale/scaler';
import { AppPath } from '../../res/view_route/appPath';
import { router } from '../../res/view_route/router';
import { PaymentReceiptLayout } from '../../utils/payment/PaymentReceipt';
import { NetworkPicture } from '../../utils/widgets/NetworkPicture';

// Both buttons leave the whole purchase behind: the Accounts tab alone.
const goHome = () => router.go(AppPath.account);

type BillerReceiptProps = {
  title: string;
  amount: string;
  firstLine: string;
  secondLine: string;
  /** The first line is read whole (a meter token is typed into the meter): it wraps rather than being cut. */
  isFirstLineWhole?: boolean;
};

/** The receipt of an electricity or cable TV purchase: the amount as sent, two recipient lines. */
export function BillerReceipt({ title, amount, firstLine, secondLine, isFirstLineWhole = false }: BillerReceiptProps) {
  return (
    <PaymentReceiptLayout
      title={title}
      amountText={`₦${amount}`}
      recipientPicture={<NetworkPicture uri={getConfig().placeholderImageUrl} size={w(40)} testID="bill-receipt-picture" />}
      recipientName={firstLine}
      recipientDetail={secondLine}
      recipientNameLines={isFirstLineWhole ? 2 : 1}
      onNext={goHome}
      onGoHome={goHome}
      isShareable={false}
      testIDs={{ frame: 'bill-receipt-frame', share: 'bill-receipt-share', amount: 'bill-receipt-amount', next: 'bill-receipt-next' }}
    />
  );
}
