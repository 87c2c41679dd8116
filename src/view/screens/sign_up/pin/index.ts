import { placeholderPage } from '../../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../../res/view_route/routeTable';

export const CreatePinScreen = placeholderPage<ScreenProps<'/auth/create-pin'>>('CreatePinScreen');
export const ConfirmPinScreen = placeholderPage<ScreenProps<'/auth/confirm-pin'>>('ConfirmPinScreen', { hiddenKeys: ['pin'] });
export const PinSuccessScreen = placeholderPage<ScreenProps<'/auth/pin-success'>>('PinSuccessScreen');
