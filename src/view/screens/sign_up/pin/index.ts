export { ConfirmPinScreen } from './ConfirmPinScreen';
export { CreatePinScreen } from './CreatePinScreen';
export { PinSuccessScreen } from './PinSuccessScreen';
