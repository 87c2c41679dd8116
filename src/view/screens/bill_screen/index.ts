// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export { BillScreen } from './BillScreen';
export { SelectedBillScreen } from './SelectedBillScreen';
export const ConfirmBill = placeholderPage<ScreenProps<'/account/confirm-electricity'>>('ConfirmBill');
export const SuccessBill = placeholderPage<ScreenProps<'/account/electricity-success'>>('SuccessBill');
