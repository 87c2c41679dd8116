/*
 * Fills the shared receipt with fixed values: the creation fee constant as the amount and a
 * Mastercard as the recipient. No provider is read, so the receipt looks the same for each new
 * card.
 */
import MasterCardIcon from '../../../../assets/svg/master_card.svg';
import { w } from '../../../res/scale/scaler';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { CardReceipt } from './CardReceipt';
import { CARD_CREATION_FEE } from './cardMoney';

/** The receipt of a new card. */
export function SuccessCardCreation() {
  return (
    <CardReceipt
      title="Card Creation"
      amountText={CARD_CREATION_FEE}
      amountGap={7}
      recipientPicture={<MasterCardIcon width={w(44)} height={w(44)} />}
      recipientName="Mastercard"
      recipientDetail="Card"
      buttonText="Next"
      onLeave={() => router.go(AppPath.account)}
      testID="card-creation-receipt"
    />
  );
}
