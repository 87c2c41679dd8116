// The pages of this area, as the route table and the unlinked-page registry take them.
export { ConfirmToLocalBank } from './ConfirmToLocalBank';
export { ConfirmToTovanaUser } from './ConfirmToTovanaUser';
export { SuccessToTovanaUser } from './SuccessToTovanaUser';
export { TransferToLocalBank } from './TransferToLocalBank';
export { TransferToTovanaUser } from './TransferToTovanaUser';
