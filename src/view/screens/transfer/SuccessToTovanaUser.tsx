import { useState } from 'react';

import { getConfig } from '../../../config';
import { nairaText } from '../../../res/helpers/money';
import { w } from '../../../res/scale/scaler';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { PaymentReceiptLayout } from '../../../utils/payment/PaymentReceipt';
import { NetworkPicture } from '../../../utils/widgets/NetworkPicture';
import { sentTransfer } from './sentTransfer';
import { fullName } from '../../../utils/payment/transferRules';

const goHome = () => router.replace(AppPath.account);

const TEST_IDS = {
  frame: 'transfer-receipt-frame',
  share: 'transfer-share',
  amount: 'transfer-success-amount',
  next: 'transfer-success-next',
};

/** The receipt of the transfer just sent, which can share itself as a picture. */
export function SuccessToTovanaUser() {
  // Drawn once for the page: the transfer this page was opened for.
  const [transfer] = useState(() => sentTransfer.last);
  const amount = transfer?.answer?.transferDetails?.amount ?? 0;
  const recipient = transfer?.recipient;
  // A receiver that was never looked up still shows what the user typed.
  const name = recipient ? fullName(recipient) : (transfer?.receiver ?? '');

  return (
    <PaymentReceiptLayout
      title="Transfer successful"
      amountText={nairaText(amount)}
      recipientPicture={
        <NetworkPicture uri={recipient?.image_url ?? getConfig().placeholderImageUrl} size={w(40)} testID="transfer-success-picture" />
      }
      recipientName={name}
      recipientDetail={recipient?.email ?? ''}
      onNext={goHome}
      onGoHome={goHome}
      testIDs={TEST_IDS}
    />
  );
}
