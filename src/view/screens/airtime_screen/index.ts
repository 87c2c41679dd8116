// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export { AirtimeScreen } from './AirtimeScreen';
export const ConfirmAirtime = placeholderPage<ScreenProps<'/account/confirm-airtime'>>('ConfirmAirtime');
export const SuccessAirtime = placeholderPage<ScreenProps<'/account/airtime-success'>>('SuccessAirtime');
