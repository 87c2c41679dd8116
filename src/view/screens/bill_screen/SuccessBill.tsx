import { useState } from 'react';

import type { ScreenProps } from '../../../res/view_route/routeTable';
import { BillerReceipt } from '../../bills/BillerReceipt';
import { electricityReceipt } from '../../bills/electricityReceipt';

export function SuccessBill({ amount, receiver }: ScreenProps<'/account/electricity-success'>) {
  // Drawn once for the page: the token of the purchase this page was opened for.
  const [token] = useState(() => electricityReceipt.last?.token ?? '');
  return <BillerReceipt title="Electricity Purchase" amount={amount} firstLine={token} secondLine={receiver} isFirstLineWhole />;
}
