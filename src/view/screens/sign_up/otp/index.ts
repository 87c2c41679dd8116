export { AccountEmailVerificationScreen } from './AccountEmailVerificationScreen';
export { AccountPhoneVerificationScreen } from './AccountPhoneVerificationScreen';
