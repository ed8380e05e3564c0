export { HomeNavigationScreen } from './HomeNavigationScreen';
