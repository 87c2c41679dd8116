/*
 * Lists the electricity companies and keeps the picked one in TransactionProvider. The form and
 * the confirmation get no company through their route; both read billModel back from that
 * provider.
 */
import { TransactionProvider } from '../../../data/provider/transactionProvider';
import { readProvider } from '../../../providerSetup';
import { YMargin } from '../../../res/spacer/YMargin';
import { AppPath } from '../../../res/view_route/appPath';
import { router } from '../../../res/view_route/router';
import { BillerList } from '../../bills/BillerList';
import { BillerListPage } from '../../bills/BillerListPage';
import { bills } from '../../bills/bills';

/**
 * Rows keep the order of bills, so the index of a pick also selects the right company there.
 */
const rows = bills.map((bill) => ({ name: bill.name, key: bill.serviceID }));

/** The electricity companies; a pick opens the bill form for it. */
export function BillScreen() {
  return (
    <BillerListPage title="Bill payment">
      <YMargin height={24} />
      <BillerList
        billers={rows}
        testIDPrefix="bill"
        onPick={(index) => {
          // Set before the push, because the form reads serviceID from here.
          readProvider(TransactionProvider).billModel = bills[index];
          router.push(AppPath.account.selectedBill);
        }}
      />
    </BillerListPage>
  );
}
