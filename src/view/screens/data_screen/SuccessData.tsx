/*
 * Shows the receipt of a data purchase, passing the route's amount, network and receiver on
 * unchanged.
 */
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { NetworkReceipt } from '../../bills/NetworkReceipt';

export function SuccessData({ amount, network, receiver }: ScreenProps<'/account/data-success'>) {
  return <NetworkReceipt title="Data Purchase" amount={amount} network={network} receiver={receiver} />;
}
