// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export { CardRequestScreen } from './CardRequestScreen';
export { RequestCardScreen1 } from './RequestCardScreen1';
export { RequestCardSuccessScreen } from './RequestCardSuccessScreen';
export const CreateCardScreen = placeholderPage<ScreenProps<'/card/create-card'>>('CreateCardScreen');
export const CreateCardConfirmScreen = placeholderPage<ScreenProps<'/card/confirm-create-card'>>('CreateCardConfirmScreen');
export const SuccessCardCreation = placeholderPage<ScreenProps<'/card/create-card-success'>>('SuccessCardCreation');
export const VirtualCardFundScreen = placeholderPage<ScreenProps<'/card/fund-virtual-card'>>('VirtualCardFundScreen');
export const VirtualCardWithdrawScreen = placeholderPage<ScreenProps<'/card/withdraw-virtual-card'>>('VirtualCardWithdrawScreen');
export const VirtualCardSuccess = placeholderPage<ScreenProps<'/card/virtual-card-success'>>('VirtualCardSuccess');
