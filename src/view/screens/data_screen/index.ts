// The pages of this area, as the route table and the unlinked-page registry take them.
export { ConfirmData } from './ConfirmData';
export { DataScreen } from './DataScreen';
export { SuccessData } from './SuccessData';
