export { MoreScreen } from './MoreScreen';
