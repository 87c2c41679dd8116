// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export { DataScreen } from './DataScreen';
export const ConfirmData = placeholderPage<ScreenProps<'/account/confirm-data'>>('ConfirmData');
export const SuccessData = placeholderPage<ScreenProps<'/account/data-success'>>('SuccessData');
