export { DealsDetailsScreen } from './DealsDetailsScreen';
