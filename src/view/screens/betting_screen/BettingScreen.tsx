import { useRouter } from '../../../res/view_route/router';
import { BillerList } from '../../bills/BillerList';
import { BillerListPage } from '../../bills/BillerListPage';

// Sample list: betting companies are shown before any can be paid.
const ROWS = Array.from({ length: 10 }, (_, index) => ({ name: '1960 Bet', key: String(index) }));

/** The betting companies, as a sample list; every row opens the same form. */
export function BettingScreen() {
  const { pushPage } = useRouter();
  return (
    <BillerListPage title="Betting" hasSearchArrow isOverTabBar>
      <BillerList billers={ROWS} testIDPrefix="betting" onPick={() => pushPage('SelectedBettingScreen')} />
    </BillerListPage>
  );
}
