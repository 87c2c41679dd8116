import { placeholderPage } from '../../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../../res/view_route/routeTable';

export const AccountEmailVerificationScreen = placeholderPage<ScreenProps<'/auth/email-otp'>>('AccountEmailVerificationScreen');
export const AccountPhoneVerificationScreen = placeholderPage<ScreenProps<'/auth/phone-otp'>>('AccountPhoneVerificationScreen');
