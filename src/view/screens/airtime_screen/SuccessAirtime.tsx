/*
 * Turns the route's amount, network and receiver into the shared network receipt, under the
 * airtime title.
 */
import type { ScreenProps } from '../../../res/view_route/routeTable';
import { NetworkReceipt } from '../../bills/NetworkReceipt';

export function SuccessAirtime({ amount, network, receiver }: ScreenProps<'/account/airtime-success'>) {
  return <NetworkReceipt title="Airtime Purchase" amount={amount} network={network} receiver={receiver} />;
}
