export { EarlySplashScreen, SplashScreen } from './SplashScreen';
