export { SearchProductScreen } from './SearchProductScreen';
