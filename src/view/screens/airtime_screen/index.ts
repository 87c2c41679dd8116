// The pages of this area, as the route table and the unlinked-page registry take them.
export { AirtimeScreen } from './AirtimeScreen';
export { ConfirmAirtime } from './ConfirmAirtime';
export { SuccessAirtime } from './SuccessAirtime';
