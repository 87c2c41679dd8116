export * from './otp';
export * from './pin';

export { SignUpScreen } from './SignUpScreen';
