// The pages of this area, as the route table and the unlinked-page registry take them.
// A page not built yet is a placeholder showing its name and the values it receives.
import { placeholderPage } from '../../../res/view_route/PlaceholderPage';

export { ConvertScreen } from './ConvertScreen';
export const ConfirmConvert = placeholderPage('ConfirmConvert');
