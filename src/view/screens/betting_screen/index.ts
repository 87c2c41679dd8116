// The pages of this area, as the route table and the unlinked-page registry take them.
export { BettingScreen } from './BettingScreen';
export { ConfirmBetting } from './ConfirmBetting';
export { SelectedBettingScreen } from './SelectedBettingScreen';
