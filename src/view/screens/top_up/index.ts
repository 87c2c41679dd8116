// The pages of this area, as the route table and the unlinked-page registry take them.
export { BankTopUpScreen } from './BankTopUpScreen';
export { SuccessMonifyScreen } from './SuccessMonifyScreen';
export { TopUpSelectionScreen } from './TopUpSelectionScreen';
