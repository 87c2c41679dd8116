// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';
import type { ScreenProps } from '../../../res/view_route/routeTable';

export { CableScreen } from './CableScreen';
export { SelectedCableScreen } from './SelectedCableScreen';
export const ConfirmCable = placeholderPage<ScreenProps<'/account/confirm-cable'>>('ConfirmCable');
export const SuccessCable = placeholderPage<ScreenProps<'/account/cable-success'>>('SuccessCable');
