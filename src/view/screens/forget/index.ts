// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export const OpenEmailScreen = placeholderPage<ScreenProps<'/auth/forget-password'>>('OpenEmailScreen');
export const ForgetPasswordVerificationScreen = placeholderPage<ScreenProps<'/auth/forget-verification'>>('ForgetPasswordVerificationScreen');
export const CreatePasswordScreen = placeholderPage<ScreenProps<'/auth/create-password'>>('CreatePasswordScreen', { hiddenKeys: ['resetPin'] });
export const ForgetPasswordSuccessScreen = placeholderPage<ScreenProps<'/auth/forget-success'>>('ForgetPasswordSuccessScreen');
