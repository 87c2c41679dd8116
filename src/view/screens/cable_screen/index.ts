// The pages of this area, as the route table and the unlinked-page registry take them.
export { CableScreen } from './CableScreen';
export { ConfirmCable } from './ConfirmCable';
export { SelectedCableScreen } from './SelectedCableScreen';
export { SuccessCable } from './SuccessCable';
