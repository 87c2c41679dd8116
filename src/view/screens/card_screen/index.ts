// The pages of this area, as the route table and the unlinked-page registry take them.
export { VirtualCardScreen } from './VirtualCardScreen';
export { VirtualCardManageScreen } from './VirtualCardManageScreen';
