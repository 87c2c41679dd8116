// The pages of this area, as the route table and the unlinked-page registry take them.
export { ConfirmConvert } from './ConfirmConvert';
export { ConvertScreen } from './ConvertScreen';
