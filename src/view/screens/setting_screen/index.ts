// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export const SettingScreen = placeholderPage<ScreenProps<'/settings'>>('SettingScreen');
export const ChangePasswordScreen = placeholderPage<ScreenProps<'/settings/change-password'>>('ChangePasswordScreen');
export const IdentityVerificationScreen = placeholderPage<ScreenProps<'/settings/id-verification'>>('IdentityVerificationScreen');
export const ReferralsScreen = placeholderPage<ScreenProps<'/settings/referral'>>('ReferralsScreen');
export const SecurityScreen = placeholderPage<ScreenProps<'/settings/security'>>('SecurityScreen');
export const CustomerCareScreen = placeholderPage<ScreenProps<'/settings/customer-care'>>('CustomerCareScreen');
export const RateScreen = placeholderPage<ScreenProps<'/settings/rate'>>('RateScreen');
export const BvnVerification = placeholderPage<ScreenProps<'/settings/bvn-verification'>>('BvnVerification');
export const VerificationSuccess = placeholderPage<ScreenProps<'/settings/verification-success'>>('VerificationSuccess');
