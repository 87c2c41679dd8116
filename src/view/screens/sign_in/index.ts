export { SignInScreen } from './SignInScreen';
export { WelcomeSignInScreen } from './WelcomeSignInScreen';
