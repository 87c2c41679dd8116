// The pages of this area, as the route table and the unlinked-page registry take them.
export { CardRequestScreen } from './CardRequestScreen';
export { RequestCardScreen1 } from './RequestCardScreen1';
export { RequestCardSuccessScreen } from './RequestCardSuccessScreen';
export { CreateCardScreen } from './CreateCardScreen';
export { CreateCardConfirmScreen } from './CreateCardConfirmScreen';
export { SuccessCardCreation } from './SuccessCardCreation';
export { VirtualCardFundScreen } from './VirtualCardFundScreen';
export { VirtualCardWithdrawScreen } from './VirtualCardWithdrawScreen';
export { VirtualCardSuccess } from './VirtualCardSuccess';
