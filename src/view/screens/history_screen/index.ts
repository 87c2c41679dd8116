// The pages of this area, as the route table and the unlinked-page registry take them.
export { HistoryScreen } from './HistoryScreen';
export { TransactionDetailsScreen } from './TransactionDetailsScreen';
