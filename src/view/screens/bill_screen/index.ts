// The pages of this area, as the route table and the unlinked-page registry take them.
export { BillScreen } from './BillScreen';
export { ConfirmBill } from './ConfirmBill';
export { SelectedBillScreen } from './SelectedBillScreen';
export { SuccessBill } from './SuccessBill';
