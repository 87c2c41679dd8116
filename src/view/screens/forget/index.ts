export { CreatePasswordScreen } from './CreatePasswordScreen';
export { ForgetPasswordSuccessScreen } from './ForgetPasswordSuccessScreen';
export { ForgetPasswordVerificationScreen } from './ForgetPasswordVerificationScreen';
export { OpenEmailScreen } from './OpenEmailScreen';
