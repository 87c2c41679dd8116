export { QuickLinksScreen } from './QuickLinksScreen';
