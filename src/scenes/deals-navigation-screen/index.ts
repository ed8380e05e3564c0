export { DealsNavigationScreen } from './DealsNavigationScreen';
