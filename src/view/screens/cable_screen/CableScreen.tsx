/*
 * Lists the cable providers and opens the subscription form for the picked one, whose serviceID
 * travels in the route.
 */
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { BillerList } from '../../bills/BillerList';
import { BillerListPage } from '../../bills/BillerListPage';
import { cables } from './cables';

const rows = cables.map((cable) => ({ name: cable.name, key: cable.serviceID }));

/** The cable TV providers; a pick opens the subscription form with an empty package. */
export function CableScreen() {
  return (
    <BillerListPage title="Cable TV" hasSearchArrow>
      <BillerList
        billers={rows}
        testIDPrefix="cable"
        onPick={(index) => {
          const transactions = readProvider(TransactionProvider);
          // Amount, package and code live in the shared provider and outlast the form. Cleared
          // before the push, they cannot carry, say, a DSTV bouquet into the Showmax form.
          transactions.setAmountController('');
          transactions.setBundleController('');
          transactions.setIdController('');
          router.push(AppPath.account.selectedCable, { id: cables[index].serviceID });
        }}
      />
    </BillerListPage>
  );
}
