/*
 * Shows the receipt after money has moved to or from the card. The amount is a route parameter and
 * only gets a dollar sign, so `50` reads `$50`. The new balance comes from the card provider
 * instead, so the card has to be reloaded before this page opens.
 */
import VirtualUsdIcon from '../../../../assets/svg/virtual-usd.svg';
import { VirtualCardProvider } from '../../../data/provider/virtualCardProvider';
import { useProvider } from '../../../providerSetup';
import { cardBalanceText } from '../../../res/helpers/money';
import { w } from '../../../res/scale/scaler';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { CardReceipt } from './CardReceipt';

/** The receipt of a funding or a withdrawal, with the card's balance as reloaded after it. */
export function VirtualCardSuccess({ amount }: ScreenProps<'/card/virtual-card-success'>) {
  // The balance is held in hundredths: 123456 is shown as `1,234.56`.
  const { cardModel } = useProvider(VirtualCardProvider);
  return (
    <CardReceipt
      title="Transfer successful"
      amountText={`$${amount}`}
      amountGap={15}
      recipientPicture={<VirtualUsdIcon width={w(44)} height={w(44)} />}
      recipientName="USD Wallet"
      recipientDetail={`New balance:  $${cardBalanceText(cardModel)}`}
      buttonText="Done"
      onLeave={() => router.replace(AppPath.account)}
      testID="card-money-receipt"
    />
  );
}
